// The sheet library's own mock always shows its content. This one shows a sheet only between
// `present()` and `dismiss()`, as the real one does, and keeps the sizing props on a host
// view ("bottomSheet.host") that tests can read.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

const library = jest.requireActual('@gorhom/bottom-sheet/mock');

interface Props {
  children?: ReactNode;
  onDismiss?: () => void;
  [prop: string]: unknown;
}

class BottomSheetModal extends Component<Props, { shown: boolean }> {
  override state = { shown: false };
  // The library's modal, dismissed while it is not presented, stays "dismissing" for good:
  // every later present shows nothing.
  private stuck = false;
  // After a dismiss it has removed the sheet, but drawn again with new content before it leaves
  // the tree, it puts the sheet back.
  private gone = false;

  present() {
    if (this.stuck) return;
    this.gone = false;
    this.setState({ shown: true });
  }

  dismiss() {
    if (!this.state.shown) {
      this.stuck = true;
      return;
    }
    this.gone = true;
    this.setState({ shown: false });
    this.props.onDismiss?.();
  }

  override componentDidUpdate(previous: Props) {
    if (this.gone && previous.children !== this.props.children) {
      this.gone = false;
      this.setState({ shown: true });
    }
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex() {}

  expand() {}

  collapse() {}

  override render() {
    if (!this.state.shown) return null;
    const { children, ...sizing } = this.props;
    return (
      <View testID="bottomSheet.host" {...sizing}>
        {children}
      </View>
    );
  }
}

// The content view keeps its props (style, testID), as on the device.
const BottomSheetView = (props: object) => <View {...props} />;

module.exports = { ...library, BottomSheetModal, BottomSheetView };

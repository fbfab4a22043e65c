import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { customToast } from '@/utils/toast';
import { toastConfig } from '@/utils/toastConfig';

import { ModalToastHost } from '../ModalToastHost';

function Hosts({ modal }: { modal: boolean }) {
  return (
    <View>
      <View testID="app">
        <Toast config={toastConfig} />
      </View>
      {modal ? (
        <View testID="modal">
          <ModalToastHost />
        </View>
      ) : null}
    </View>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('a modal’s toast host', () => {
  it('hands a toast still up to the app’s host when the modal goes', async () => {
    const { rerender } = render(<Hosts modal />);
    act(() => customToast('Saved.'));
    await waitFor(() => expect(screen.getByTestId('modal')).toHaveTextContent('Saved.'));
    expect(screen.getByTestId('app')).not.toHaveTextContent('Saved.');

    rerender(<Hosts modal={false} />);
    await waitFor(() => expect(screen.getByTestId('app')).toHaveTextContent('Saved.'));
  });

  it('hands nothing over once its toast has had its time', async () => {
    const { rerender } = render(<Hosts modal />);
    act(() => customToast('Saved.'));
    await waitFor(() => expect(screen.getByTestId('modal')).toHaveTextContent('Saved.'));
    const later = Date.now() + 5000;
    jest.spyOn(Date, 'now').mockReturnValue(later);

    rerender(<Hosts modal={false} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('app')).not.toHaveTextContent('Saved.');
  });

  it('hands nothing over to a spy that drew nothing', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { rerender } = render(<Hosts modal />);
    act(() => customToast('Saved.'));
    rerender(<Hosts modal={false} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(show).toHaveBeenCalledTimes(1);
  });
});

/*
 * Lays out the portfolio form: a header, a type picker, the fields for the chosen type and a save
 * button. `usePortfolioForm` holds the form's state, which the picker, the fields and
 * `usePortfolioSave` all share, so what is typed and what is saved come from the same place. The
 * kind "company" selects the company form, and any other value the individual one. Without `flag`
 * the screen is in its create mode.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/frames';
import { BackHeader } from '@/components/BackHeader';
import { Dropdown } from '@/components/form';
import { FormButton } from '@/components/modal/ModalForm';

import { CompanyForm } from './CompanyForm';
import { IndividualForm } from './IndividualForm';
import { PORTFOLIO_TYPES } from './portfolioForm';
import { usePortfolioForm } from './usePortfolioForm';
import { usePortfolioSave } from './usePortfolioSave';

/** Creates a portfolio, or with `flag` "edit" edits the one whose id is stored. */
export function AddPortfolio({ flag }: Partial<ScreenProps<'AddPortfolio'>> & { flag?: 'edit' }) {
  const state = usePortfolioForm(flag);
  // Takes the whole form state rather than single values, so this hook must run after
  // `usePortfolioForm` in the same render.
  const { saving, save } = usePortfolioSave(state);
  const { kind, setKind, formProps } = state;

  return (
    <View style={styles.page} testID="portfolioForm">
      <BackHeader
        title={flag === 'edit' ? 'Edit Portfolio' : 'Create Portfolio'}
        testID="portfolioForm.header"
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Dropdown
          label="Portfolio Type"
          selectedValue={kind}
          setSelectedValue={setKind}
          data={PORTFOLIO_TYPES}
          flag={flag}
          testID="portfolioForm.kind"
        />
        {/* Each form sets the record to its own start, so a change of kind drops what was typed. */}
        {kind === 'company' ? <CompanyForm {...formProps} /> : <IndividualForm {...formProps} />}
      </ScrollView>
      <View style={styles.footer}>
        <FormButton
          text="Save Changes"
          primary
          busy={saving}
          onPress={save}
          testID="portfolioForm.save"
        />
      </View>
    </View>
  );
}

/**
 * The footer is a sibling of the scroll view, not part of its content, so the save button stays in
 * view however long the form is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  footer: {
    padding: 12,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e3e3e3',
  },
});

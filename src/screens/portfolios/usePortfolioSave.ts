import { useNavigation } from '@react-navigation/native';

import { failureText } from '@/api/errors';
import {
  insertPortfolio,
  insertProjectPortfolioDepartment,
  updatePortfolio,
} from '@/api/portfolios';
import type { Id } from '@/api/request';
import { hasRequiredFields } from '@/components/form';
import { reloadCurrentPortfolio } from '@/store/currentPortfolio';
import { useAppDispatch } from '@/store/hooks';
import { customToast, getPortfolioId, replyToast } from '@/utils';
import { storage } from '@/utils/storage';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import {
  BLANK_DEPARTMENT,
  departmentBody,
  FILL_REQUIRED,
  RELOAD_PORTFOLIO,
  hasBlankDepartment,
  portfolioBody,
  requiredFieldsOf,
} from './portfolioForm';
import type { PortfolioFormState } from './usePortfolioForm';

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * "Save Changes": the create steps (the portfolio, its first departments, making it current)
 * or the edit steps (the stored id's portfolio). Presses while a save runs are ignored.
 */
export function usePortfolioSave({ kind, formProps, clearData }: PortfolioFormState) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { formData, logo, cover, socialRows, customDepartments, pickedDepartments, regId } =
    formProps;

  /** The body, once the required fields are there; null after telling the user why not. */
  const checkedBody = () => {
    if (!hasRequiredFields(formData, requiredFieldsOf(kind))) {
      customToast(FILL_REQUIRED, 'error');
      return null;
    }
    const built = portfolioBody(formData, logo, cover, socialRows);
    if (!built.ok) customToast(built.message, 'error');
    return built.ok ? built.body : null;
  };

  /** Ends a save on the portfolio's home, with its record loaded again in the background. */
  const openHome = (toast: () => void) => {
    whileFocused(navigation, () => navigation.navigate('Portfolios'));
    toast();
    reloadCurrentPortfolio(dispatch).catch(() => undefined);
  };

  /** The departments a new portfolio starts with; a blank custom name sends none. */
  const sendDepartments = async (portfolioId: Id) => {
    if (hasBlankDepartment(customDepartments)) {
      customToast(BLANK_DEPARTMENT, 'error');
      return;
    }
    await insertProjectPortfolioDepartment(
      departmentBody(portfolioId, pickedDepartments, customDepartments, regId),
    );
  };

  const create = async () => {
    const body = checkedBody();
    if (!body) return;
    let reply;
    try {
      reply = await insertPortfolio(body);
    } catch (error) {
      customToast(failureText(error), 'error');
      return;
    }
    const newId: unknown = reply?.portfolioInsertedId;
    if (!hasId(newId)) {
      customToast(failureText(reply), 'error');
      return;
    }
    // The portfolio exists from here on: whatever fails next, the screen moves to its home,
    // so a second press cannot create it again.
    let failure: string | null = null;
    try {
      await storage.setItem('portfolioId', String(newId));
      await sendDepartments(newId);
    } catch (error) {
      failure = failureText(error);
    }
    openHome(() => (failure ? customToast(failure, 'error') : replyToast(reply)));
    clearData();
  };

  const edit = async () => {
    const body = checkedBody();
    if (!body) return;
    try {
      const portfolioId = await getPortfolioId();
      // The values shown are another portfolio's than the stored one: never save them there.
      if (portfolioId !== String(formProps.editRecord?.portfolio_id)) {
        customToast(RELOAD_PORTFOLIO, 'error');
        return;
      }
      const reply = await updatePortfolio(portfolioId, body);
      openHome(() => replyToast(reply));
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  };

  const { busy, submit } = useSubmit(formProps.flag === 'edit' ? edit : create);
  return { saving: busy, save: submit };
}

import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PortfolioType } from '@/api/portfolios';
import type { CountryEntry } from '@/api/users';
import type { FormRecord, ItemId } from '@/components/form';
import { reloadCurrentPortfolio } from '@/store/currentPortfolio';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolio, selectRegId } from '@/store/selectors';
import { getPortfolioId, handleImageSelect } from '@/utils';
import { socialRowsFromTexts, type SocialLinkRow } from '@/utils/joinedText';

import { NULL_SLOT, type PictureSlot } from './portfolioForm';
import type { PortfolioFormProps } from './usePortfolioFormRecord';

const LOGO_CROP = { width: 300, height: 400 };

/**
 * The create and edit screen's state: the kind, the form record, the two picture slots, the
 * countries, the social rows and the first departments. An edit shows the record of the
 * stored id only: until the `portfolio` slice holds that portfolio, the form stays empty.
 */
export function usePortfolioForm(flag: 'edit' | undefined) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const sliceRecord = useAppSelector(selectPortfolio);
  const { width, height } = useWindowDimensions();

  const [chosenKind, setKind] = useState<PortfolioType>('company');
  const [formData, setFormData] = useState<FormRecord>({});
  const [logo, setLogo] = useState<PictureSlot>(NULL_SLOT);
  const [cover, setCover] = useState<PictureSlot>(NULL_SLOT);
  const [countries, setCountries] = useState<CountryEntry[]>([]);
  const [socialRows, setSocialRows] = useState<SocialLinkRow[]>([]);
  const [customDepartments, setCustomDepartments] = useState<string[]>([]);
  const [pickedDepartments, setPickedDepartments] = useState<ItemId[]>([]);
  const [storedId, setStoredId] = useState<string | null>(null);

  // An edit loads the stored id's record once, as a switch does.
  useEffect(() => {
    if (flag === 'edit') reloadCurrentPortfolio(dispatch).catch(() => undefined);
  }, [flag, dispatch]);

  // Every writer stores the id before it sets the record, so the id read after a change of
  // the record names the portfolio the record should be.
  useEffect(() => {
    if (flag !== 'edit') return;
    let shown = true;
    getPortfolioId().then(
      (id) => {
        if (shown) setStoredId(id);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [flag, sliceRecord]);

  const editRecord = useMemo(
    () =>
      flag === 'edit' &&
      storedId !== null &&
      sliceRecord.portfolio_id !== undefined &&
      String(sliceRecord.portfolio_id) === storedId
        ? sliceRecord
        : null,
    [flag, storedId, sliceRecord],
  );
  const kind = flag === 'edit' ? (editRecord?.portfolio_user ?? chosenKind) : chosenKind;

  // The rows follow the record's two texts, which change only when a form sets its record.
  const { social_media_icon: icons, social_media: links } = formData;
  const [rowTexts, setRowTexts] = useState<readonly unknown[]>([icons, links]);
  if (rowTexts[0] !== icons || rowTexts[1] !== links) {
    setRowTexts([icons, links]);
    setSocialRows(socialRowsFromTexts(icons, links));
  }

  /** After a create: an empty record and slots, no countries or links; departments stay. */
  const clearData = () => {
    setFormData({});
    setLogo({});
    setCover({});
    setCountries([]);
    setSocialRows([]);
  };

  const formProps: PortfolioFormProps = {
    formData,
    setFormData,
    logo,
    setLogo,
    cover,
    setCover,
    onPickLogo: () => void handleImageSelect(setLogo, LOGO_CROP),
    onPickCover: () => void handleImageSelect(setCover, { width, height: height * 0.16 }),
    regId,
    countries,
    setCountries,
    socialRows,
    setSocialRows,
    customDepartments,
    setCustomDepartments,
    pickedDepartments,
    setPickedDepartments,
    flag,
    editRecord,
  };
  return { kind, setKind, formProps, clearData };
}

export type PortfolioFormState = ReturnType<typeof usePortfolioForm>;

import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import type { PortfolioRecord } from '@/api/portfolios';
import type { Id } from '@/api/request';
import type { CountryEntry } from '@/api/users';
import type { FormRecord, FormSetter, ItemId } from '@/components/form';
import { useAppSelector } from '@/store/hooks';
import { selectPortfolio } from '@/store/selectors';
import type { SocialLinkRow } from '@/utils/joinedText';

import {
  initialRecord,
  prefillRecord,
  prefillSlot,
  type FormKind,
  type PictureSlot,
} from './portfolioForm';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** What the create and edit screen hands the form it shows; the forms hold nothing. */
export interface PortfolioFormProps {
  formData: FormRecord;
  setFormData: FormSetter;
  logo: PictureSlot;
  setLogo: Setter<PictureSlot>;
  cover: PictureSlot;
  setCover: Setter<PictureSlot>;
  onPickLogo: () => void;
  onPickCover: () => void;
  regId: Id;
  countries: CountryEntry[];
  setCountries: (entries: CountryEntry[]) => void;
  socialRows: SocialLinkRow[];
  setSocialRows: (rows: SocialLinkRow[]) => void;
  customDepartments: string[];
  setCustomDepartments: Setter<string[]>;
  pickedDepartments: ItemId[];
  setPickedDepartments: (ids: ItemId[]) => void;
  flag?: 'edit';
  /** The portfolio being edited, once its record is the stored id's; null until then. */
  editRecord: Partial<PortfolioRecord> | null;
}

/**
 * Sets the screen's record when the form shows and whenever the mode or the `portfolio`
 * slice's record changes: a new portfolio's record when creating, the stored record's values
 * when editing (none while the edited record is not there).
 */
export function usePortfolioFormRecord(
  kind: FormKind,
  { flag, editRecord, regId, setFormData, setLogo, setCover }: PortfolioFormProps,
): void {
  const sliceRecord = useAppSelector(selectPortfolio);
  // The owner of a new portfolio is read once, when the form first shows.
  const [ownerId] = useState(regId);

  useEffect(() => {
    if (flag !== 'edit') {
      setFormData(initialRecord(kind, ownerId));
    } else if (editRecord) {
      setFormData(prefillRecord(kind, editRecord));
      setLogo((slot) => prefillSlot(kind, slot, editRecord.photo));
      setCover((slot) => prefillSlot(kind, slot, editRecord.cover_photo));
    } else {
      setFormData({});
    }
  }, [kind, flag, editRecord, sliceRecord, ownerId, setFormData, setLogo, setCover]);
}

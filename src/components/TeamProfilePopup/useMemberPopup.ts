import { useCallback, useState } from 'react';

import type { Id } from '@/api/request';

/** What a member list holds for its one profile popup: the chosen member and whether it shows. */
export function useMemberPopup() {
  const [regId, setRegId] = useState<Id>('');
  const [visible, setVisible] = useState(false);
  const show = useCallback((memberId: Id) => {
    setRegId(memberId);
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  return { popup: { reg_id: regId, isModalVisible: visible, closeModal: hide }, show };
}

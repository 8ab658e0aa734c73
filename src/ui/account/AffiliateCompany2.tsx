import type { RootStackParamList } from '@/core/navigation';

import { CompanyPortalPage } from './CompanyPortalPage';

/** The portal's store registration form, from the hub's red call-to-action card. */
export function AffiliateCompany2({ idUser }: RootStackParamList['AffiliateCompany2']) {
  return <CompanyPortalPage screen="AffiliateCompany2" idUser={idUser} />;
}

import type { RootStackParamList } from '@/core/navigation';

import { CompanyPortalPage } from './CompanyPortalPage';

/** The portal's affiliation form, from the hub's "Afiliador" entry. */
export function AffiliateCompany({ idUser }: RootStackParamList['AffiliateCompany']) {
  return <CompanyPortalPage screen="AffiliateCompany" idUser={idUser} />;
}

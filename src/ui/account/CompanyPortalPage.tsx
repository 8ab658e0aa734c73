import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ServicesRest } from '@/core/services/ServicesRest';
import { WebPage } from '@/platform/webview';
import { originOf } from '@/platform/webview/policy';
import { TitledScreen } from '@/ui/widgets/TitledScreen';

import { useBackToHub } from './useBackToHub';

export type PortalScreen = 'AffiliateCompany' | 'AffiliateCompany2';

interface PortalPolicy {
  title: string;
  /** Joined to the portal's base address as it is: the page is not told who the user is. */
  page: string;
}

const portalPolicies: Record<PortalScreen, PortalPolicy> = {
  AffiliateCompany: { title: 'Afiliador', page: 'ver-registro-movil' },
  AffiliateCompany2: { title: 'Muestra tu tienda en DORVI', page: 'ver-registro-movil2' },
};

interface Props {
  screen: PortalScreen;
  idUser: string;
}

/**
 * One of the company portal's registration pages. Back leaves the screen at once, never stepping
 * through the page's own history, and whatever was typed into the page goes with it.
 */
export function CompanyPortalPage({ screen, idUser }: Props) {
  const policy = portalPolicies[screen];
  const [services] = useState(() => new ServicesRest());
  const back = useBackToHub(idUser);
  return (
    <TitledScreen title={policy.title} onBack={back} testID={`screen-${screen}`}>
      <WebPage
        uri={services.portalBaseUrl + policy.page}
        allowedOrigin={originOf(services.portalBaseUrl) ?? ''}
        style={styles.page}
        testID="portal-page"
      />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

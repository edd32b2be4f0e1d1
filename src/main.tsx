import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { getLang, initLocalisation, llang, LocalisationScope } from '@/global/localisation';
import { initFireBaseMessaging } from '@/global/push_setup';
import { ProviderScope } from '@/logic/container';
import { MaterialMyApp } from '@/material';
import { pushMessaging } from '@/platform/push';

/** Start-up, in this order; push set-up runs on by itself and never holds the app back. */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await initLocalisation();
  await pushMessaging().initializeApp();
  void initFireBaseMessaging().catch((error: unknown) => console.log('Push: ' + String(error)));
  await getLang();
  createRoot(container).render(
    <StrictMode>
      <LocalisationScope startLocale={llang}>
        <ProviderScope>
          <MaterialMyApp />
        </ProviderScope>
      </LocalisationScope>
    </StrictMode>,
  );
}

void main();

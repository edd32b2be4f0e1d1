/*
 * Draws the about page under the shared image header: the presentation text, the sponsors, the
 * legal links and the version. The sponsors are requested by a delayed timer and drawn by
 * SponsorWidget, which gets no props from here. A tap on a legal link starts loading that text in
 * the legal notifier and pushes the legal route, so the notifier alone tells the next screen what
 * to show.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { appColors } from '@/global/app_theme';
import { currentAppVersion, selectedCinema } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { sponsorsStartMs } from '@/global/timings';
import { useContainer, useRead } from '@/logic/container';
import { legalNotifierProvider } from '@/logic/legal/legal_provider';
import { sponsorNotifierProvider } from '@/logic/sponsor/sponsor_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import tapStyles from '@/ui/widgets/common/tap_area.module.css';
import { textLabel } from '@/ui/widgets/common/text_label';
import { StandardImageHeader } from '@/ui/widgets/image_header/standard_image_header';
import { SponsorWidget } from '@/ui/widgets/sponsor/sponsor_widget';

const muted = appColors.mutedWhite;

/**
 * Pairs of a translation key and the type handed to getLegal. The type is also the React key of
 * the link, so it must stay unique in the list.
 */
const legalLinks: ReadonlyArray<[key: string, type: string]> = [
  ['common.legal_disclaimer', 'aviso-legal'],
  ['common.privacy_policy', 'politica-de-privacidad'],
  ['common.terms', 'condiciones-generales'],
  ['common.refund_policy', 'politica-de-devoluciones'],
];

function LegalLinks() {
  const t = useTr();
  const legal = useRead(legalNotifierProvider);
  return (
    // The links stand 37 apart: each takes the taps up to halfway to the next.
    <div
      className={tapStyles.tapStack}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '20px 0' }}
    >
      {legalLinks.map(([key, type]) => (
        <ButtonBase
          key={type}
          role="link"
          onClick={() => {
            // Asked for before the push, because the route carries no argument that names the
            // text.
            void legal.getLegal(type);
            void navigatorKey.currentState?.pushNamed(routeNames.legal);
          }}
          className={tapStyles.tapArea}
          sx={{ margin: '10px 0' }}
        >
          {textLabel(t(key), 14, appColors.accentBlue, 600, {
            align: 'center',
            decoration: 'underline',
            decorationThickness: 1,
          })}
        </ButtonBase>
      ))}
    </div>
  );
}

/** The chain's presentation, the chosen cinema's sponsors, the legal texts and the app's version. */
export function AboutScreen() {
  const t = useTr();
  const container = useContainer();
  // State without a setter: the header gets the same array at each render instead of a new one.
  const [slivers] = useState<ReactNode[]>(() => []);
  // At every build, so the sponsors follow the cinema chosen now.
  useEffect(() => {
    // With no dependency list, each render cancels the waiting timer and starts the full delay
    // again. The cinema is read when the timer fires, not when it is set.
    const timer = setTimeout(
      () => void container.read(sponsorNotifierProvider).getSponsor(selectedCinema),
      sponsorsStartMs,
    );
    // Also runs on unmount, so leaving before the delay is over starts no request.
    return () => clearTimeout(timer);
  });
  const body = (
    // The sponsors are laid out on the screen's whole width: only the texts keep a side margin.
    <div style={{ padding: '10px 0 40px' }}>
      <div style={{ margin: '0 16px 40px' }}>
        {textLabel(t('common.about_us'), 16, muted, 400, { align: 'center', maxLines: 32 })}
      </div>
      <SponsorWidget />
      <LegalLinks />
      <div style={{ padding: '20px 0' }}>
        {textLabel(`${t('common.app_version')} ${currentAppVersion}`, 16, muted, 400, { align: 'center' })}
      </div>
    </div>
  );
  return (
    <div style={{ height: '100%', backgroundColor: appColors.black }}>
      <StandardImageHeader
        headerSlivers={slivers}
        title={t('common.about_us_title')}
        image=""
        slug="acerca-de"
        body={body}
      />
    </div>
  );
}

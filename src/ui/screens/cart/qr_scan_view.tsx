/*
 * Fills the page with the camera picture and closes the route with the first text read. An effect
 * asks the platform for a scanner and starts it inside the host element; its callbacks either
 * close the page or set the problem that the note at the bottom tells. The overlay is only drawn
 * over the picture: its size is not handed to the scanner, so it guides the customer without
 * limiting what is read.
 */
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useRef, useState } from 'react';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useCloseRoute } from '@/navigation/hooks';
import { codeScanner, type CodeScannerSession } from '@/platform/code_scanner';
import { useScreenSize } from '@/ui/widgets/date_view/use_screen_size';
import { DefaultAppBar } from '@/ui/widgets/default_app_bar/default_app_bar';

/** The cut-out of the scanner's overlay: 300 square, 150 on a screen under 400 wide or high. */
export function scanAreaSize(width: number, height: number): number {
  // One short side is enough for the small square: 390 by 844 gives 150, while 400 by 400 gives
  // 300, as the comparison is strict.
  return width < 400 || height < 400 ? 150 : 300;
}

/**
 * The dark surround is the square's own shadow, spread far past the screen's edges, so the square
 * itself stays clear. The page's box around the camera hides what overflows, which keeps the
 * shadow off the app bar.
 */
function Overlay({ size }: { size: number }) {
  const mark = 30;
  // The corners' borders name no colour and so take the text colour set here.
  const corner = (style: React.CSSProperties) => (
    <span style={{ position: 'absolute', width: mark, height: mark, color: appColors.white, ...style }} />
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-scan-area={size}
        style={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: 10,
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
        }}
      >
        {corner({
          top: 0,
          left: 0,
          borderTop: '6px solid',
          borderLeft: '6px solid',
          borderTopLeftRadius: 10,
        })}
        {corner({
          top: 0,
          right: 0,
          borderTop: '6px solid',
          borderRight: '6px solid',
          borderTopRightRadius: 10,
        })}
        {corner({
          bottom: 0,
          left: 0,
          borderBottom: '6px solid',
          borderLeft: '6px solid',
          borderBottomLeftRadius: 10,
        })}
        {corner({
          bottom: 0,
          right: 0,
          borderBottom: '6px solid',
          borderRight: '6px solid',
          borderBottomRightRadius: 10,
        })}
      </div>
    </div>
  );
}

/** The camera code scanner: closes with the first code read, or with nothing on back. */
export function QRScanView() {
  const t = useTr();
  const close = useCloseRoute();
  const host = useRef<HTMLDivElement>(null);
  // Why the camera shows nothing, told as a note at the bottom.
  const [problem, setProblem] = useState<'forbidden' | 'none' | undefined>(undefined);
  const { width, height } = useScreenSize();

  useEffect(() => {
    // Both flags belong to one run of the effect: this one lets a single code through, while gone
    // tells a scanner that arrives late that its page has been left.
    let enabled = true;
    let session: CodeScannerSession | undefined;
    let gone = false;
    void codeScanner().then((scanner) => {
      // Without this check, leaving before the scanner is ready would start a session after the
      // cleanup had run, with nothing left to stop it.
      if (gone || !host.current) return;
      session = scanner.start(host.current, ['QR_CODE', 'CODABAR', 'EAN_13'], {
        onCode: (text) => {
          // A read without text is no code: the scanner goes on looking.
          if (!enabled || text === '') return;
          // Cleared before stopping and closing, so a further read that is already on its way
          // cannot close a second route.
          enabled = false;
          session?.stop();
          close(text);
        },
        onPermissionDenied: () => setProblem('forbidden'),
        onNoCamera: () => setProblem('none'),
      });
    });
    return () => {
      gone = true;
      // Also runs after a successful read, when the session has already been stopped once.
      session?.stop();
    };
  }, [close]);

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      <DefaultAppBar title={t('cart.qr_scan')} color={appColors.surfaceBlueGrey} />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <div ref={host} data-scanner="" style={{ position: 'absolute', inset: 0 }} />
        <Overlay size={scanAreaSize(width, height)} />
      </div>
      <Snackbar
        open={problem !== undefined}
        message={problem === 'none' ? t('common.camera_unavailable') : t('common.camera_forbidden')}
      />
    </div>
  );
}

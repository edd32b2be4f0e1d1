import { FormatWithInfo, type Pase } from '@/api_cinema/src/domain/entities';
import { appColors, textWarning } from '@/global/app_theme';
import { formatsInfo } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { circleButtonWithBorder } from '../common/circle_button_with_border';
import buttonStyles from '../common/plain_button.module.css';
import { textLabel } from '../common/text_label';
import { FormatPicture } from './format_picture';
import { formatTokens, formatWarnings, versionOf, type VersionCode } from './format_tokens';

export interface MovieSessionTimeCardViewProps {
  /** Not empty, all of one format, in the order received. */
  sessions: readonly Pase[];
  onTap: (session: Pase) => void;
}

/** "H:mm", as date-fns would write it; a card's chips are many and its pattern parser is not cheap. */
export function sessionTime(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

function knownFormatsInfo(): FormatWithInfo[] {
  return formatsInfo.filter((item): item is FormatWithInfo => item instanceof FormatWithInfo);
}

/** The sessions of one format: its pictures and version labels, the time chips and the format's notes. */
export function MovieSessionTimeCardView({ sessions, onTap }: MovieSessionTimeCardViewProps) {
  const t = useTr();
  // Literal keys, so the translation check finds them.
  const versionLabel: Record<VersionCode, () => string> = {
    vose: () => t('common.vose'),
    vdc: () => t('common.vdc'),
    vdv: () => t('common.vdv'),
    vdg: () => t('common.vdg'),
    vo: () => t('common.vo'),
  };
  const tokens = formatTokens(sessions[0]?.f ?? '');
  const warning = formatWarnings(tokens, knownFormatsInfo());
  const versions = tokens.flatMap((token) => {
    const code = versionOf(token);
    return code === undefined ? [] : [versionLabel[code]()];
  });
  return (
    <div
      data-format={sessions[0]?.f ?? ''}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: appColors.boxDark,
        borderRadius: 5,
        margin: '5px 0',
        // Cards under the fold are laid out when they come near: a long day of sessions would
        // otherwise hold back the page's first frame.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 110px',
      }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: '4fr 8fr' }}>
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' }}>
            {tokens.map((token, i) => (
              <FormatPicture key={`${i}-${token}`} token={token} />
            ))}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
            {versions.map((label, i) => (
              <span key={`${i}-${label}`} style={{ marginLeft: 10, marginBottom: 8 }}>
                {textLabel(label, 12, appColors.mutedWhite, 700, { align: 'center', maxLines: 5 })}
              </span>
            ))}
          </div>
        </div>
        <div
          style={{
            padding: '5px 10px 5px 0',
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            alignContent: 'center',
            gap: 5,
          }}
        >
          {sessions.map((session, i) => {
            const time = sessionTime(session.p);
            return (
              <button
                key={`${i}-${session.cs ?? ''}`}
                type="button"
                className={buttonStyles.button}
                onClick={() => onTap(session)}
                style={{ marginRight: 3, marginBottom: 5, borderRadius: 6 }}
              >
                {circleButtonWithBorder(time)}
              </button>
            );
          })}
        </div>
      </div>
      {warning !== '' && (
        <div style={{ padding: '15px 20px' }}>
          {textLabel(warning, 10, textWarning, 700, { align: 'center', maxLines: 9 })}
        </div>
      )}
    </div>
  );
}

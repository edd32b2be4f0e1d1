/*
 * Builds a list of label and value pairs from the session's fields and draws them as evenly spaced
 * columns under the cinema's name. Date and time are there in every case; the others join only
 * when given.
 */
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { textLabel } from '../common/text_label';

export interface TicketTimeCardViewProps {
  /**
   * Drawn exactly as received, so the caller formats the date and the time beforehand.
   */
  date: string;
  time: string;
  format?: string | null;
  /** The cinema's name. */
  header?: string | null;
  tickets?: string | null;
  room?: string | null;
}

/** The summary of the chosen session: one labelled column per known field. */
export function TicketTimeCardView({ date, time, format, header, tickets, room }: TicketTimeCardViewProps) {
  const t = useTr();
  // The order of the pushes is the order on screen: date, time, tickets, room, format. The
  // translated label is also the React key, so two columns must not share one.
  const columns: Array<[string, string]> = [
    [t('tickets.date'), date],
    [t('tickets.pass'), time],
  ];
  // The loose comparison skips both null and undefined, but an empty string still makes a column
  // with a blank value.
  if (tickets != null) columns.push([t('tickets.tickets'), tickets]);
  if (room != null) columns.push([t('tickets.room'), room]);
  if (format != null) columns.push([t('tickets.format'), format]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ marginTop: 10, marginBottom: 5 }}>
        {textLabel(header ?? '', 16, appColors.accentBlue, 700, { align: 'center' })}
      </div>
      <dl style={{ display: 'flex', justifyContent: 'space-evenly', margin: 0 }}>
        {columns.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <dt>{textLabel(label, 14, appColors.textMutedText, 500, { align: 'center' })}</dt>
            <dd style={{ margin: 0 }}>
              {textLabel(value, 16, appColors.white, undefined, { align: 'center', maxLines: 1 })}
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

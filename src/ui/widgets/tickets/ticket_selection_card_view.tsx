/*
 * Shows one price's name, description and amount beside a counter running from 0 to 10. A tap on
 * the counter passes its new number through PriceModel.copyWith, and the caller gets the price and
 * the quantity together in one object.
 */
import { PriceModel } from '@/api_cinema/src/data/models';
import { type Price } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { textLabel } from '../common/text_label';
import { IntCounter } from './int_counter';
import { formatEuros } from './money';

/**
 * The quantity only seeds the counter when the card mounts: IntCounter keeps its own value and no
 * reset is passed, so a later change of this prop does not move the number shown.
 */
export interface TicketSelectionCardViewProps {
  price: Price;
  /** The count chosen so far. */
  quantity: number;
  /**
   * Called after each tap that changes the count; a tap on minus at 0 or on plus at 10 reports
   * nothing.
   */
  onChange: (price: PriceModel) => void;
}

/** One ticket price of a session with its counter. */
export function TicketSelectionCardView({ price, quantity, onChange }: TicketSelectionCardViewProps) {
  // A missing description is treated like an empty list, and both leave the 10px gap instead of
  // the text block.
  const desc = price.desc ?? [];
  return (
    <div
      style={{
        padding: 10,
        margin: '5px 10px',
        backgroundColor: appColors.boxDark,
        borderRadius: 10,
        display: 'grid',
        gridTemplateColumns: '5fr 3fr',
        alignItems: 'center',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <div style={{ padding: '5px 10px' }}>{textLabel(price.name ?? '', 16, appColors.white, 700)}</div>
        {desc.length === 0 ? (
          <div style={{ height: 10 }} />
        ) : (
          <div style={{ padding: '5px 0 15px 20px' }}>
            {textLabel(desc.join('\n'), 14, appColors.mutedWhite, 500, { maxLines: 6 })}
          </div>
        )}
        <div style={{ paddingLeft: 10 }}>{textLabel(formatEuros(price.price), 16, appColors.white, 700)}</div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <div style={{ width: '100%', maxWidth: 180, aspectRatio: '3' }}>
          <IntCounter
            max={10}
            initialValue={quantity}
            onChange={(qty) => onChange(PriceModel.copyWith(price, qty))}
          />
        </div>
      </div>
    </div>
  );
}

/*
 * Shows a payment method as a bordered row that can be selected, may carry a save-card box and may
 * be swiped away. Tapping the row or changing the box both end in `onSelect`, with the method's
 * key, its data and the save choice. The selection itself lives in the parent and returns through
 * `selected`, which opens the description and sets the box's colours.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import { useState } from 'react';
import { useTr } from '@/global/localisation/localisation_scope';
import { textLabel } from '../common/text_label';
import { showAppConfirmDialogSync } from '../dialogs/app_dialogs';
import { assetUrl } from '../images/asset_url';
import { CheckFuturesPurchases } from './check_futures_purchases';
import { SwipeToDelete } from './swipe_to_delete';

export interface PaymentMethodItemProps<T = unknown> {
  /** The method's key (React keeps the word `key` for itself). */
  methodKey: string;
  selected: boolean;
  title: string;
  /** Handed back on selection. */
  data: T;
  /** Callers pass 4 when selected, 1 otherwise. */
  borderWidth: number;
  description: string;
  /** Of the title and the border. */
  color: string;
  logo: string;
  showSaveBox: boolean;
  /**
   * Seeds the box's tick only; it isn't what a tap on the row reports.
   */
  saveCard?: boolean | null;
  deletable: boolean;
  /**
   * `save` is false whenever the save box isn't shown.
   */
  onSelect: (key: string, data: T, save: boolean) => void;
  onDelete: () => void;
}

/** One payment method of the checkout; a saved card can be swiped away after a confirmation. */
export function PaymentMethodItem<T>({
  methodKey,
  selected,
  title,
  data,
  borderWidth,
  description,
  color,
  logo,
  showSaveBox,
  saveCard,
  deletable,
  onSelect,
  onDelete,
}: PaymentMethodItemProps<T>) {
  const t = useTr();
  // Starts true whatever the card's own flag: the box shows that flag, the tap reports this one.
  const [save, setSave] = useState(true);
  // Built once per mounted item, so re-renders reuse the same element and React can skip it; a
  // changed `logo` shows only after a remount.
  const [logoView] = useState(() => (
    <img src={assetUrl(logo)} alt="" style={{ width: 60, borderRadius: 5, overflow: 'hidden' }} />
  ));
  // The confirmation counts only when the dialog answers exactly true; any other result, such as a
  // dismissal without a value, becomes false. `onDelete` is handed on as the dismissal callback,
  // so the parent is the one to remove the method.
  return (
    <SwipeToDelete
      key={methodKey}
      enabled={deletable}
      confirm={async () => (await showAppConfirmDialogSync(t('payment.confirm_delete_creditcard'))) === true}
      onDismissed={onDelete}
    >
      <div style={{ padding: '15px 20px' }}>
        <div
          style={{
            width: '100%',
            boxSizing: 'border-box',
            border: `${borderWidth}px solid ${color}`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-around',
          }}
        >
          <ButtonBase
            aria-pressed={selected}
            onClick={() => onSelect(methodKey, data, showSaveBox ? save : false)}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              padding: '20px',
              textAlign: 'start',
            }}
          >
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              {textLabel(title, 16, color)}
              {logoView}
            </span>
            {selected && (
              <span style={{ marginTop: 20 }}>
                {textLabel(description, 14, grey[500], undefined, { maxLines: 6 })}
              </span>
            )}
          </ButtonBase>
          {showSaveBox && (
            <div style={{ margin: '18px 20px 10px', display: 'flex', justifyContent: 'center' }}>
              <CheckFuturesPurchases
                initialValue={saveCard}
                enabled={selected}
                onChange={(value) => {
                  // Remembered for later taps on the row, which report this choice again.
                  setSave(value);
                  // Changing the box also selects the method, even on an unselected row. `value`
                  // is passed directly because `save` still holds the old choice until the next
                  // render.
                  onSelect(methodKey, data, value);
                }}
              />
            </div>
          )}
        </div>
      </div>
    </SwipeToDelete>
  );
}

export { IntCounter, type IntCounterProps } from './int_counter';
export { SmallButton, type SmallButtonProps } from './small_button';
export { TicketSelectionCardView, type TicketSelectionCardViewProps } from './ticket_selection_card_view';
export { TicketTimeCardView, type TicketTimeCardViewProps } from './ticket_time_card_view';
export { CartTotalBottomBar, type CartTotalBottomBarProps } from './cart_total_bottom_bar';
export { formatEuros } from './money';

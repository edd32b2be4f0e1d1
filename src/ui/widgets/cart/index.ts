export {
  CartItemWidget,
  SupplementsBlock,
  parseTicketDay,
  roomName,
  type CartItemWidgetProps,
} from './cart_item_widget';

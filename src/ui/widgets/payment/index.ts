export { PaymentMethodItem, type PaymentMethodItemProps } from './payment_method_item';
export { CheckFuturesPurchases, type CheckFuturesPurchasesProps } from './check_futures_purchases';
export { SwipeToDelete, type SwipeToDeleteProps } from './swipe_to_delete';

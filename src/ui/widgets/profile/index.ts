export { ProfileCardView, type ProfileCardViewProps } from './profile_card_view';
export { ShoppingCardMView, type ShoppingCardMViewProps } from './shopping_card_m_view';

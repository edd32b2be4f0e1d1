export { MainAppBar, mainAppBar } from './main_app_bar';
export { CartIcon, ticketLineCount } from './cart_icon';
export { UserIcon } from './user_icon';

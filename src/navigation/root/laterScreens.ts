// The signed-in app's stacks, fetched together when the app is first entered.
export { WebViewStack } from '@/features/communication/screens';
export { BottomBarStack } from '@/navigation/tabs/BottomBarStack';

// The sheet is drawn beside the view it holds, which opens sheets of its own.
export { WebViewModal, type WebViewModalProps } from '../webview/StackWebView';

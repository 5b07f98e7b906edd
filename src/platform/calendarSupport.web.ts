import { AccessibilityInfo, UIManager } from 'react-native';

type ViewWriter = { updateView(node: Element, props: Record<string, unknown>): void };
type NativePropsNode = HTMLElement & { setNativeProps?: (props: Record<string, unknown>) => void };

let prepared = false;

// Two gaps of react-native-web that the month calendar falls into:
// - it always answers that a screen reader is on (a browser cannot tell), and the calendar then
//   swaps itself for a plain month that ignores the chosen day and reports no month change;
// - version 0.21 dropped `setNativeProps`, through which the calendar resizes itself while it
//   is pulled open or closed. DOM nodes get the old method back, writing to the node directly.
export function prepareCalendarPlatform(): void {
  if (prepared || typeof HTMLElement === 'undefined') return;
  prepared = true;
  AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(false);
  const proto = HTMLElement.prototype as NativePropsNode;
  if (typeof proto.setNativeProps === 'function') return;
  Object.defineProperty(proto, 'setNativeProps', {
    configurable: true,
    writable: true,
    value(this: HTMLElement, props: Record<string, unknown>) {
      (UIManager as unknown as ViewWriter).updateView(this, props);
    },
  });
}

import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import type { Navigator } from '@/navigation/types';

export const CUSTOM_SCREEN_DONE = 'customScreenDone';

export type FormModalWrapperProps = {
  renderFunc?: (props: FormModalWrapperProps) => ReactNode;
  // The selection page's handler: records the choice, then leaves through the navigator.
  onClose?: (value: undefined, navigator: Navigator) => void;
  navigator: Navigator;
  [prop: string]: unknown;
};

// Once the screen is leaving anyway, a pop by the handler would close a second screen.
function withoutPop(navigator: Navigator): Navigator {
  return {
    setOnNavigatorEvent: (handler) => navigator.setOnNavigatorEvent(handler),
    addListener: (handler) => navigator.addListener(handler),
    setButtons: (options) => navigator.setButtons(options),
    setTitle: (options) => navigator.setTitle(options),
    setSubtitle: (options) => navigator.setSubtitle(options),
    setStyle: (style) => navigator.setStyle(style),
    switchToTab: (options) => navigator.switchToTab(options),
    toggleDrawer: (options) => navigator.toggleDrawer(options),
    setDrawerEnabled: (options) => navigator.setDrawerEnabled(options),
    push: (options) => navigator.push(options),
    pop: () => undefined,
    popToRoot: (options) => navigator.popToRoot(options),
    showModal: (options) => navigator.showModal(options),
    dismissModal: (options) => navigator.dismissModal(options),
    handleDeepLink: (link) => navigator.handleDeepLink(link),
  };
}

// A pushed screen showing one selection page of a form; it reports its closing exactly once.
export function FormModalWrapper(props: FormModalWrapperProps) {
  const { renderFunc, navigator } = props;
  const alreadyClosed = useRef(false);
  const close = useEffectEvent((closing: Navigator) => props.onClose?.(undefined, closing));

  useEffect(
    () =>
      navigator.addListener((event) => {
        if (alreadyClosed.current) return;
        if (event.type === 'NavBarButtonPress' && event.id === CUSTOM_SCREEN_DONE) {
          alreadyClosed.current = true;
          close(navigator);
        } else if (event.type === 'ScreenChangedEvent' && event.id === 'willDisappear') {
          alreadyClosed.current = true;
          close(withoutPop(navigator));
        }
      }),
    [navigator],
  );

  return <>{renderFunc ? renderFunc(props) : null}</>;
}


/*
 * Turns what a screen asks of its title bar, buttons, tab bar and status bar into native stack
 * options. Each chrome object holds one route's settings; changes are merged into that state, and
 * the full options are then rebuilt and handed to the navigation object. The tab bar and status
 * bar are shared with other screens, so applying a change touches them only while the route is
 * focused. Attached chromes can also be looked up by route key.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import type { AnimationType, NavButton, NavigatorEvent, NavigatorStyle, SetButtonsOptions } from './types';

type Nav = NavigationProp<ParamListBase>;

export type ChromeState = {
  title?: string;
  subtitle?: string;
  style: NavigatorStyle;
  leftButtons: NavButton[];
  rightButtons: NavButton[];
  backButtonHidden?: boolean;
  backButtonTitle?: string;
  overrideBackPress?: boolean;
  animation?: NativeStackNavigationOptions['animation'];
};

/**
 * A false `animated` wins over the type, so (false, 'fade') gives 'none'. The plain slides and a
 * missing type give undefined, which leaves the choice to the stack.
 */
export function stackAnimation(
  animated: boolean | undefined,
  type: AnimationType | undefined,
): NativeStackNavigationOptions['animation'] {
  if (animated === false || type === 'none') return 'none' as const;
  switch (type) {
    case 'fade':
      return 'fade' as const;
    case 'slide-up':
      return 'slide_from_bottom' as const;
    case 'slide-down':
      return 'fade_from_bottom' as const;
    default:
      return undefined;
  }
}

const DEFAULT_TINT = Platform.OS === 'ios' ? '#007AFF' : '#000000';

function NavButtons({
  buttons,
  tint,
  onPress,
}: {
  buttons: NavButton[];
  tint: string;
  onPress: (id: string) => void;
}) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => {
        // Colours a text button. An icon button also considers the icon's own colour, after the
        // button's colour and before the tint.
        const color = button.buttonColor ?? tint;
        return (
          <Pressable
            key={button.id}
            onPress={() => onPress(button.id)}
            disabled={button.disabled}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={button.accessibilityLabel ?? button.title}
            testID={button.testID ?? `navButton.${button.id}`}
            style={styles.button}
          >
            {button.icon ? (
              <Icon name={button.icon} color={button.buttonColor ?? button.icon.color ?? tint} />
            ) : (
              <Text
                style={{ color, fontSize: button.buttonFontSize ?? 17, fontWeight: button.buttonFontWeight ?? '400' }}
              >
                {button.title}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

// The web's back button, named in Turkish for screen readers (the stack's own says "…, back").
// Phones keep the platform's own button, which the system names in the device's language.
export function backLabel(previousTitle: string | undefined): string {
  // 'Ajanda' gives 'Ajanda, geri'; a missing or empty title gives 'Geri' alone.
  return previousTitle ? `${previousTitle}, geri` : 'Geri';
}

// A title the screen gave its back button ("Vazgeç") stays in sight, as the stack's own showed it.
function WebBackButton({ label, title, tint, onPress }: { label?: string; title?: string; tint: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={backLabel(label)} testID="navButton.back" style={styles.back}>
      <Icon name="ios-arrow-back" color={tint} size={26} />
      {title ? <Text style={[styles.backTitle, { color: tint }]}>{title}</Text> : null}
    </Pressable>
  );
}

function TitleWithSubtitle({ title, subtitle, color }: { title?: string; subtitle: string; color?: string }) {
  return (
    <View style={styles.titleBox}>
      <Text numberOfLines={1} style={[styles.title, color ? { color } : null]}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[styles.subtitle, color ? { color } : null]}>
        {subtitle}
      </Text>
    </View>
  );
}

// The options of the native stack for one screen's bar, from what the screen asked for.
export function toStackOptions(
  state: ChromeState,
  emit: (event: NavigatorEvent) => void,
  goBack?: () => void,
): NativeStackNavigationOptions {
  const { style } = state;
  const press = (id: string) => emit({ type: 'NavBarButtonPress', id });
  // The screen's own button colour comes first, then the tint the stack passes in, then the
  // platform default.
  const tintFor = (tintColor?: string) => style.navBarButtonColor ?? tintColor ?? DEFAULT_TINT;
  // Left buttons take the place of the web back button, which is drawn only when the stack can go
  // back and the screen has not hidden it. The back gesture is also off while the screen overrides
  // the back press, since a swipe would otherwise close it without asking. Colours left unset
  // become undefined, so the stack's own apply.
  return {
    title: state.title ?? '',
    headerTitle: state.subtitle
      ? ({ tintColor }) => (
          <TitleWithSubtitle title={state.title} subtitle={state.subtitle ?? ''} color={style.navBarTextColor ?? tintColor} />
        )
      : undefined,
    headerShown: !style.navBarHidden,
    headerLeft:
      state.leftButtons.length > 0
        ? ({ tintColor }) => <NavButtons buttons={state.leftButtons} tint={tintFor(tintColor)} onPress={press} />
        : Platform.OS === 'web' && goBack && !state.backButtonHidden
          ? ({ tintColor, label, canGoBack }) =>
              canGoBack ? <WebBackButton label={state.backButtonTitle ?? label} title={state.backButtonTitle} tint={tintFor(tintColor)} onPress={goBack} /> : null
          : undefined,
    headerRight:
      state.rightButtons.length > 0
        ? ({ tintColor }) => <NavButtons buttons={state.rightButtons} tint={tintFor(tintColor)} onPress={press} />
        : undefined,
    headerBackVisible: !state.backButtonHidden,
    headerBackTitle: state.backButtonTitle,
    headerBackButtonDisplayMode: state.backButtonTitle ? 'default' : 'minimal',
    gestureEnabled: !style.disabledBackGesture && !state.overrideBackPress,
    headerStyle: style.navBarBackgroundColor ? { backgroundColor: style.navBarBackgroundColor } : undefined,
    headerTintColor: style.navBarButtonColor,
    headerTitleStyle: style.navBarTextColor ? { color: style.navBarTextColor } : undefined,
    headerShadowVisible: !style.navBarNoBorder,
    contentStyle: style.screenBackgroundColor ? { backgroundColor: style.screenBackgroundColor } : undefined,
    animation: state.animation,
  };
}

/**
 * Chromes by route key, present only between `attach` and its cleanup.
 */
const chromes = new Map<string, ScreenChrome>();

export function chromeOf(routeKey: string): ScreenChrome | undefined {
  return chromes.get(routeKey);
}

// The bar, tab bar and status bar of one stack screen, kept here and handed to the native stack.
export class ScreenChrome {
  /**
   * Replaced as a whole on each update and not changed in place, so an object read earlier through
   * `settings` keeps its old values.
   */
  private state: ChromeState;

  constructor(
    private readonly navigation: Nav,
    private readonly routeKey: string,
    private readonly emit: (event: NavigatorEvent) => void,
    initial: ChromeState,
  ) {
    this.state = initial;
  }

  get settings(): Readonly<ChromeState> {
    return this.state;
  }

  /**
   * Registers this chrome and returns the cleanup. The cleanup removes the entry only if it is
   * still this object, so a newer chrome attached under the same key survives the late cleanup of
   * an older one.
   */
  attach(): () => void {
    chromes.set(this.routeKey, this);
    return () => {
      if (chromes.get(this.routeKey) === this) chromes.delete(this.routeKey);
    };
  }

  /**
   * Sends the complete set of options each time. A throw from the navigation object is swallowed,
   * because a late update may reach a screen whose layout has been removed.
   */
  apply(): void {
    try {
      this.navigation.setOptions(toStackOptions(this.state, this.emit, () => this.navigation.goBack()));
    } catch {
      // Gone with its layout.
    }
    // A covered screen must not change the bars that the screen in front is using.
    if (this.navigation.isFocused()) this.applyOutside();
  }

  // What lies outside the screen's own bar: the tab bar of its tab and the status bar.
  applyOutside(): void {
    const { style } = this.state;
    try {
      const tab = this.navigation.getParent<Nav | undefined>('tabs');
      // An undefined style undoes an earlier hide, so the tab bar returns when a screen that does
      // not hide it applies its settings.
      tab?.setOptions({ tabBarStyle: style.tabBarHidden ? { display: 'none' } : undefined });
    } catch {
      // Not inside the tabs.
    }
    // Without a scheme the status bar keeps whatever was set last.
    if (style.statusBarTextColorScheme) {
      StatusBar.setBarStyle(style.statusBarTextColorScheme === 'light' ? 'light-content' : 'dark-content', true);
    }
  }

  /**
   * The merge is shallow: a `style` or button list in the patch replaces the old one entirely, and
   * a key present with the value undefined overwrites too.
   */
  update(patch: Partial<ChromeState>): void {
    this.state = { ...this.state, ...patch };
    this.apply();
  }

  /**
   * An omitted side keeps its buttons, while an empty array removes them. Undefined sides are left
   * out of the patch because they would overwrite the list, and building the options reads its
   * length.
   */
  setButtons({ leftButtons, rightButtons }: SetButtonsOptions): void {
    this.update({
      ...(leftButtons !== undefined ? { leftButtons } : {}),
      ...(rightButtons !== undefined ? { rightButtons } : {}),
    });
  }

  /**
   * Merges key by key, so { navBarHidden: true } leaves the colours alone. When no value differs,
   * nothing is sent to the stack, which makes repeated calls with the same style cheap.
   */
  setStyle(style: NavigatorStyle): void {
    const next = { ...this.state.style, ...style };
    const changed = (Object.keys(next) as (keyof NavigatorStyle)[]).some((key) => next[key] !== this.state.style[key]);
    if (changed) this.update({ style: next });
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 6, justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  backTitle: { fontSize: 17, marginLeft: 4 },
  titleBox: { alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
  subtitle: { fontSize: 10 },
});

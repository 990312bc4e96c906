/*
 * Draws the sign-in screen as a column of provider buttons over a picture stretched to the window.
 * Login keeps no state: sizes are computed from the window dimensions on each render, and a press
 * goes straight to the handler the parent passed in. Both buttons come from ProviderButton, which
 * holds the shared layout and takes logo, colours and width as props.
 */
import {
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { APPLE_LOGIN_ICON, GOOGLE_LOGIN_ICON } from './loginLogos';
import { IS_IOS } from '../platform/device';
import { AccessibleText } from '../ui/AccessibleText';
import { SvgDocument } from '../ui/SvgDocument';

const LoginBackground = require('@/assets/images/LoginBackground.png');

interface Props {
  handleGoogleLogin: () => void;
  handleAppleLogin: () => void;
}

const BUTTON_WIDTH = 330;
const BUTTON_HEIGHT = 50;
const BUTTON_GAP = 26;
// The least room kept between a button and the window's edge on a narrow or low window.
const EDGE = 16;

/**
 * The logo is positioned absolutely, so it takes no room in the row and the label stays centred on
 * the full button width. Later style entries win: props.style could override the width, and the
 * pressed opacity comes last.
 */
function ProviderButton(props: {
  label: string;
  accessibilityLabel: string;
  logo: string;
  logoSize: [number, number];
  style: ViewStyle;
  width: number;
  textColor: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, { width: props.width }, props.style, pressed && styles.pressed]}
    >
      <View style={styles.logo}>
        <SvgDocument xml={props.logo} width={props.logoSize[0]} height={props.logoSize[1]} />
      </View>
      <AccessibleText style={[styles.label, { color: props.textColor }]}>{props.label}</AccessibleText>
    </Pressable>
  );
}

/** The sign-in screen: Google on every device, Apple above it on iOS devices. */
export function Login({ handleGoogleLogin, handleAppleLogin }: Props) {
  // Laid out on the window as it is now: a browser window can be any size, and change.
  const window = useWindowDimensions();
  // A window 320 wide gives min(330, 288) = 288, which leaves 16 on each side; from 362 up the
  // button stays at 330.
  const buttonWidth = Math.min(BUTTON_WIDTH, window.width - 2 * EDGE);
  const columnHeight = IS_IOS ? 2 * BUTTON_HEIGHT + BUTTON_GAP : BUTTON_HEIGHT;
  // The column starts at 65% of the height unless its bottom would then come closer than EDGE to
  // the window's edge. With two buttons (126 high), a height of 800 gives min(520, 658) = 520 and
  // 300 gives min(195, 158) = 158; at 100 the second term is -42, so the outer max holds it at 0.
  const top = Math.max(0, Math.min(window.height * 0.65, window.height - columnHeight - EDGE));
  return (
    <ImageBackground
      source={LoginBackground}
      resizeMode="stretch"
      style={[styles.screen, { width: window.width, height: window.height }]}
    >
      <View style={[styles.column, { top }]}>
        {IS_IOS ? (
          <ProviderButton
            label="SIGN IN WITH APPLE"
            accessibilityLabel="Sign in with Apple Button"
            logo={APPLE_LOGIN_ICON}
            logoSize={[15, 19]}
            style={styles.apple}
            width={buttonWidth}
            textColor="white"
            onPress={handleAppleLogin}
          />
        ) : null}
        <ProviderButton
          label="SIGN IN WITH GOOGLE"
          accessibilityLabel="Sign in with Google Button"
          logo={GOOGLE_LOGIN_ICON}
          logoSize={[18, 18]}
          style={styles.google}
          width={buttonWidth}
          textColor="#070707DE"
          onPress={handleGoogleLogin}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: BUTTON_GAP },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  apple: { backgroundColor: '#121212' },
  google: { backgroundColor: 'white' },
  pressed: { opacity: 0.75 },
  logo: { position: 'absolute', left: 16 },
  // A browser without Roboto falls back to a sans-serif face, not its serif default.
  label: {
    fontFamily: Platform.OS === 'web' ? 'Roboto, Helvetica, Arial, sans-serif' : 'Roboto',
    fontSize: 12.6,
    fontWeight: '400',
    letterSpacing: 1.25,
    lineHeight: 16,
  },
});

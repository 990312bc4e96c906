import { ImageBackground, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { IS_IOS } from '../platform/device';
import { AccessibleText } from '../ui/AccessibleText';
import { DEVICE_HEIGHT } from '../ui/deviceMetrics';
import { SvgDocument } from '../ui/SvgDocument';
import { APPLE_LOGIN_ICON, GOOGLE_LOGIN_ICON } from './loginLogos';

const LoginBackground = require('../../assets/images/LoginBackground.png');

interface Props {
  handleGoogleLogin: () => void;
  handleAppleLogin: () => void;
}

function ProviderButton(props: { label: string; accessibilityLabel: string; logo: string; logoSize: [number, number]; style: ViewStyle; textColor: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, props.style, pressed && styles.pressed]}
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
  return (
    <ImageBackground source={LoginBackground} resizeMode="stretch" style={styles.screen}>
      <View style={styles.column}>
        {IS_IOS ? (
          <ProviderButton
            label="SIGN IN WITH APPLE"
            accessibilityLabel="Sign in with Apple Button"
            logo={APPLE_LOGIN_ICON}
            logoSize={[15, 19]}
            style={styles.apple}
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
          textColor="#070707DE"
          onPress={handleGoogleLogin}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { position: 'absolute', top: DEVICE_HEIGHT * 0.65, left: 0, right: 0, alignItems: 'center', gap: 26 },
  button: { width: 330, height: 50, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  apple: { backgroundColor: '#121212' },
  google: { backgroundColor: 'white' },
  pressed: { opacity: 0.75 },
  logo: { position: 'absolute', left: 16 },
  // A browser without Roboto falls back to a sans-serif face, not its serif default.
  label: { fontFamily: Platform.OS === 'web' ? 'Roboto, Helvetica, Arial, sans-serif' : 'Roboto', fontSize: 12.6, fontWeight: '400', letterSpacing: 1.25, lineHeight: 16 },
});

/*
 * Draws the shared background of the account screens and puts their content in a scrolling column
 * under the logo. Later siblings lie over earlier ones, so the order gradient, band, scroll view
 * keeps the content on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { bitmapAsset } from '../../../widgets/asset_registry';
import { image } from '../../../widgets/image';

/** What every account screen stands on: the dark gradient, the band along the bottom, the logo on top. */
export function AuthLayout({ testID, children }: { testID: string; children: ReactNode }) {
  // An unregistered path gives undefined here, and the band is then left out.
  const band = bitmapAsset('assets/png/vector.png');
  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <LinearGradient
        colors={[AppColors.accountGradientStart, AppColors.accountGradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {band !== undefined ? <Image source={band} style={styles.band} resizeMode="stretch" /> : null}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {image('assets/logo/logo.png', { width: 150, height: 150 })}
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The column centres its children, so a row that needs the full width must set alignSelf to
 * stretch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.accountGradientEnd },
  band: { position: 'absolute', start: 0, end: 0, bottom: 0, width: '100%', height: 150, opacity: 0.2 },
  column: { paddingTop: 44, paddingBottom: 32, paddingHorizontal: 24, alignItems: 'center', gap: 16 },
});

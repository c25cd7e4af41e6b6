import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kAdvanceConfig } from '../../common/config/configurations';
import { Tools } from '../../common/tools/tools';
import { ZelkImage } from '../common/zelk_image';
import { appLog } from '../../vantrel/utils/logs';

/** The social links of the advanced configuration: a label, then one icon per complete entry. */
export function FollowSocialWidget({ label }: { label?: ReactNode }) {
  const links = kAdvanceConfig().socialConnectUrl;
  if (links.length === 0) return null;
  // An entry needs all three to be shown: without an address a tap would go nowhere.
  const shown = links.filter((link) => link.name !== '' && link.url !== '' && link.icon !== '');
  return (
    <View style={styles.row} testID="follow-social">
      {label ? <View style={styles.label}>{label}</View> : null}
      <View style={styles.icons}>
        {shown.map((link, index) => (
          <Pressable
            key={`${link.name}-${index}`}
            accessibilityRole="link"
            accessibilityLabel={link.name}
            onPress={() => void Tools.launchURL(link.url).catch((error: unknown) => appLog.warn('[FollowSocialWidget]', error))}
            style={styles.icon}
          >
            <ZelkImage url={link.icon} width={20} height={20} fit="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  label: { marginEnd: 3 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 3, width: 26, height: 26 },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { blogWishListModelKey } from '../../models/root_scope_keys';
import { useWatch } from '../../common/change_notifier/model_scope';
import { cssColor, kWhite, withOpacity } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import type { Blog } from '../../models/entities/blog';
import { kPalette, kPaletteArgb } from '../../common/theme/palette';

const kSaved = withOpacity(kPaletteArgb.savedRed, 0.7);

/** Saves or forgets a post; every heart of the same post follows the saved posts at once. */
export function BlogHeartButton({ blog, size = 18, transparent = false }: { blog: Blog; size?: number; transparent?: boolean }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const saved = useWatch(blogWishListModelKey);
  const isSaved = saved.blogs.some((post) => post.id === blog.id);
  const side = isSaved ? (transparent ? 540 / 19 : 36) : transparent ? 360 / 19 : 24;
  const background = transparent ? kPalette.transparent : cssColor(withOpacity(kWhite, isSaved ? 0.4 : 0.3));
  return (
    <View style={[styles.box, { width: side, height: side, backgroundColor: background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${messages.saveToWishList} ${blog.title}`}
        accessibilityState={{ selected: isSaved }}
        onPress={() => (isSaved ? saved.removeToWishlist(blog) : saved.addToWishlist(blog))}
        style={styles.button}
      >
        <MaterialIcons name={isSaved ? 'favorite' : 'favorite-border'} size={size} color={cssColor(isSaved ? kSaved : theme.colorScheme.secondary)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomStartRadius: 5, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', flex: 1, alignSelf: 'stretch' },
});

/*
 * Shows a horizontal row of story tiles and opens the full-screen viewer at the tapped one. An
 * effect loads the items from the feed or the configuration, and the render then draws
 * placeholders, tiles or an empty row from that one piece of state. The viewer receives the same
 * limited list as the row, so a tile's index is valid in both.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { appLog } from '../../../vantrel/utils/logs';
import { InstagramService } from '../../instagram/instagram_service';
import { Metadata, MetadataItem } from '../../instagram/metadata';
import type { InstagramStoryConfig } from '../config/instagram_story_config';
import { InstagramStoryItem } from './instagram_story_item';
import { InstagramStoryView } from './instagram_story_view';

/** The feed of "path" when it is used and loads, else the block's own items. */
export async function loadStoryItems(config: InstagramStoryConfig): Promise<Metadata> {
  if (config.path && config.usePath) {
    const feed = await InstagramService.getMetadata(config.path);
    // Only a failed load falls back to the configured items; a feed that loads with no entries is
    // returned as it is and gives an empty row.
    if (!feed.loadFail) return feed;
  }
  return new Metadata(false, config.items.map((item) => MetadataItem.fromConfig(item)));
}

/** The "instagramStory" block: a row of story tiles, each opening the timed viewer. */
export function InstagramStory({ config }: { config: InstagramStoryConfig }) {
  const [metadata, setMetadata] = useState<Metadata | undefined>(undefined);
  // The block loads after its first frame, and again only when its configuration's text changes.
  const configText = JSON.stringify(config.toJson());
  useEffect(() => {
    // The flag drops a result that arrives after unmounting or after a newer configuration has
    // started its own load, so a slow old request cannot overwrite newer items.
    let live = true;
    loadStoryItems(config)
      .then((loaded) => live && setMetadata(loaded))
      .catch((error: unknown) => appLog.warn('[InstagramStory] the items cannot be loaded', error));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configText]);
  // Undefined means still loading and draws four placeholders, while an empty array draws no
  // tiles.
  const items = metadata ? metadata.data.slice(0, config.tileLimit) : undefined;
  const open = (index: number) => {
    if (!items) return;
    ZelkNavigate.push((close) => <InstagramStoryView index={index} items={items} viewLayout={config.viewLayout} time={config.time} close={() => close()} />, {
      fullscreenDialog: true,
    }).catch((error: unknown) => appLog.warn('[InstagramStory] the viewer cannot be opened', error));
  };
  return (
    <View
      testID="instagram-story"
      style={{ height: config.itemHeight, marginLeft: config.marginLeft, marginRight: config.marginRight, marginTop: config.marginTop, marginBottom: config.marginBottom }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items === undefined
          ? [0, 1, 2, 3].map((index) => <InstagramStoryItem key={index} config={config} index={index} />)
          : items.map((item, index) => <InstagramStoryItem key={item.id} item={item} config={config} index={index} onTap={() => open(index)} />)}
      </ScrollView>
    </View>
  );
}

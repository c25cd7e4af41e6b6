/*
 * Shows the blog detail route for a single post built in memory, whose picture and clip are
 * addressed under the store's URL. RootStackDemo loads the models through loadModels, then opens
 * the route with the post as its argument.
 */
import React, { useMemo } from 'react';
import { deploymentSettings } from '../../../common/config/deployment';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { Blog } from '../../../models/entities/blog';
import { BlogDetailArguments } from '../../../models/entities/blog_detail_arguments';
import { currentHarnessRequest } from '../harness_request';
import { RootStackDemo } from './root_stack_demo';
import { connectStore, demoModels } from './routes_demo';

const kDemoMainColor = 0xff0057b7;

/** A post whose video is the store's clip, in the reader: its layout puts the video over the picture. */
function videoPost(): Blog {
  const { storeUrl } = deploymentSettings();
  // Blog.empty is spread first to supply the fields not named here; the ones below must come after
  // it to take effect.
  return new Blog({
    ...Blog.empty,
    id: 901,
    title: 'Our showroom in two seconds',
    content: '<p>A short clip of the new showroom.</p>',
    author: 'Store Editor',
    imageFeature: `${storeUrl}/media/blog/choosing-ac-capacity.png`,
    videoUrl: `${storeUrl}/media/video/feature-clip.webm`,
  });
}

/** The post reader on a post with a video file. */
export function PostVideoDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  // Kept for the life of the page, so a new render passes the same route object and the same post.
  const route = useMemo(() => ({ name: 'detail-blog', arguments: new BlogDetailArguments({ blog: videoPost() }) }), []);
  return <RootStackDemo name="post-video" languageCode={languageCode} theme={theme} loadModels={loadModels} initialRoute={route} />;
}

/**
 * Declared at module level so that its identity never changes: RootStackDemo reloads the models
 * whenever it is given a different loadModels function.
 */
async function loadModels(languageCode: string) {
  await connectStore(languageCode);
  return demoModels(languageCode, {});
}

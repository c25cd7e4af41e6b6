/**
 * Test content for the app's HTML sanitiser: each dangerous form sets document.body.dataset.demoXss
 * if it ever runs. Shared by a product description, the terms page and a blog post.
 */
export const MARKUP_FIXTURE =
  '<p class="demo-test-content">Test content: this block checks that unsafe markup is removed.</p>' +
  '<script>document.body.dataset.demoXss = "script";</script>' +
  '<img src="/media/does-not-exist.png" onerror="document.body.dataset.demoXss = \'img\'" alt="test">' +
  '<a href="javascript:document.body.dataset.demoXss = \'link\'">test link</a>' +
  '<iframe src="javascript:document.body.dataset.demoXss = \'iframe\'"></iframe>';

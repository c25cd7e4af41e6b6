import { journeyForFile } from './harness/journey';

describe('the story page, the story tiles and the sheet page in the browser', () => {
  const journey = journeyForFile();

  test.each([
    ['en', 'Televisions', 'Washing machines', 'Open the stories', 'Open the sheet page'],
    ['ar', 'التلفزيونات', 'الغسالات', 'افتح القصص', 'افتح صفحة اللوحة'],
  ])('in %s', async (lang, tvs, washers, openStories, openSheet) => {
    await journey.open(`/?harness=story-pages&lang=${lang}`);
    const page = journey.page;

    // A story tile opens the timed viewer, which moves on by itself and closes after the last item.
    await page.getByRole('button', { name: tvs }).first().click();
    await page.locator('[data-testid="story-viewer"]').waitFor();
    expect(await page.locator('[data-testid="story-progress"]').count()).toBe(2);
    await journey.screenshot(`story-viewer-${lang}`);
    await page.locator('[data-testid="story-viewer"]').waitFor({ state: 'detached', timeout: 12_000 });

    // The story page: the first page's styled title over its picture, the dots above.
    await page.getByRole('button', { name: openStories }).click();
    await page.locator('[data-testid="storyText_0"]').first().waitFor();
    expect(await page.locator('[data-testid="storyText_0"]').first().textContent()).toBe(tvs);
    expect(await page.locator('[data-testid="story-page-dot"]').count()).toBe(2);
    await journey.screenshot(`story-page-${lang}`);
    await journey.open(`/?harness=story-pages&lang=${lang}`);

    // The sheet page: televisions above, washing machines in the sheet that starts at 0.6 of the page.
    await page.getByRole('button', { name: openSheet }).click();
    const sheet = page.locator('[data-testid="draggable-sheet"]');
    await sheet.waitFor();
    await sheet.getByText(washers).first().waitFor();
    const pageBox = (await page.locator('[data-testid="scrollable-screen"]').boundingBox())!;
    const sheetBox = (await sheet.boundingBox())!;
    expect(sheetBox.height / pageBox.height).toBeCloseTo(0.6, 1);
    await journey.screenshot(`sheet-page-${lang}`);
    // Dragging the grip down stops at 0.4.
    const grip = (await page.locator('[data-testid="draggable-sheet-grip"]').boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    await page.mouse.move(grip.x + grip.width / 2, grip.y + pageBox.height * 0.5, { steps: 8 });
    await page.mouse.up();
    const dragged = (await sheet.boundingBox())!;
    expect(dragged.height / pageBox.height).toBeCloseTo(0.4, 1);
    const upper = (await page.locator('[data-testid="scrollable-upper"]').boundingBox())!;
    expect(upper.height / pageBox.height).toBeCloseTo(0.6, 1);
    await journey.screenshot(`sheet-page-dragged-${lang}`);
  });
});

import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { openAppSession, type AppSession } from '../../../app/test_support/app_session';
import { Blog } from '../../../models/entities/blog';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { renderInLanguage, type TestLanguage } from '../../../widgets/common/test_support/render_in_language';
import { BlogDetailScreen } from '../blog_detail_screen';

let session: AppSession;
beforeAll(async () => {
  session = await openAppSession();
});
afterAll(() => session.close());
afterEach(() => session.store.faults.clear());

const show = (props: React.ComponentProps<typeof BlogDetailScreen>, language: TestLanguage = 'en') => renderInLanguage(<BlogDetailScreen {...props} />, language);

describe('the post reader opened with an id', () => {
  test.each<[TestLanguage, string, string, string, string]>([
    ['en', '103', 'Cleaning your AC filter & why it matters', 'by Mariam Fouad', 'A clean filter cools faster and lasts longer.'],
    ['ar', '203', 'تنظيف فلتر التكييف & أهميته', 'بواسطة Mariam Fouad', 'الفلتر النظيف يبرد أسرع.'],
  ])('in %s fetches the post and shows its title, byline, picture and body', async (language, id, title, by, body) => {
    await show({ id }, language);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(new RegExp(`\\d{4} · ${by}$`))).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ZelkImage).props.url).toMatch(/\/media\/blog\/.+\.png$/);
    expect(session.sent()).toEqual([expect.stringMatching(new RegExp(`^GET wp-json/wp/v2/posts/${id}\\b`))]);
  });

  test.each<[TestLanguage, string]>([
    ['en', 'Not Found'],
    ['ar', 'غير موجودة'],
  ])('in %s a post the blog lacks says so and offers a retry that asks again', async (language, text) => {
    await show({ id: '999' }, language);
    expect(await screen.findByText(text)).toBeTruthy();
    session.sent();
    fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'Retry' : 'إعادة المحاولة' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(session.sent()).toHaveLength(1);
  });

  test('while the blog keeps the answer back, the reader shows progress', async () => {
    session.store.faults.add({ route: 'wp-json/wp/v2/posts/104', kind: 'hang' });
    await show({ id: '104' }, 'ar');
    expect(await screen.findByLabelText('جار التحميل...')).toBeTruthy();
    expect(screen.queryByTestId('blog-detail-content')).toBeNull();
  });

  test('a broken answer shows the failure; a retry once the blog is back shows the post', async () => {
    session.store.faults.add({ route: 'wp-json/wp/v2/posts/102', kind: 'malformed', variant: 'html' });
    await show({ id: '102' });
    expect(await screen.findByText('Load Failed!')).toBeTruthy();
    expect(screen.queryByText(/SyntaxError|DOCTYPE/)).toBeNull();
    session.store.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('header', { name: 'Summer – keep cool for less' })).toBeTruthy();
  });
});

test('a post handed over is shown as it is, without asking the blog', async () => {
  const post = new Blog({ ...Blog.empty, id: 7, title: 'Handed over', content: '<p>From the list</p>' });
  session.sent();
  await show({ blog: post });
  expect(screen.getByRole('header', { name: 'Handed over' })).toBeTruthy();
  expect(screen.getByText('From the list')).toBeTruthy();
  expect(session.sent()).toEqual([]);
});

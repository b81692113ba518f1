/*
 * Checks that a content post and a home slide read from the same map give the same keys, the same
 * order and the same JSON text, with the date text left as received.
 */
import { DataSlider } from './application_info';
import { DataMorePage } from './more_page';
import fixture from './more_page.fixture.json';

describe('DataMorePage', () => {
  it('has the same nine keys in the same order as a slide', () => {
    const post = DataMorePage.fromMap(fixture[0]);
    expect(Object.keys(post.toMap())).toEqual(Object.keys(DataSlider.fromMap(fixture[0]).toMap()));
    expect(post.toJson()).toBe(DataSlider.fromMap(fixture[0]).toJson());
  });

  it('keeps a date-time "created_at" unchanged', () => {
    expect(DataMorePage.fromMap(fixture[0]).toMap().created_at).toBe('2024-03-18T06:30:00.000000Z');
  });
});

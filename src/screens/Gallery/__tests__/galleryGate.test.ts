import { currentSearch, wantsGallery, type GalleryFacts } from '../galleryGate';

describe('wantsGallery', () => {
  it.each<[string, GalleryFacts, boolean]>([
    ['a development web build asked for it', { search: '?gallery=1', os: 'web', devBuild: true }, true],
    ['among other parameters', { search: '?lang=en&gallery=1', os: 'web', devBuild: true }, true],
    ['not asked', { search: '', os: 'web', devBuild: true }, false],
    ['asked with another value', { search: '?gallery=0', os: 'web', devBuild: true }, false],
    ['a release build', { search: '?gallery=1', os: 'web', devBuild: false }, false],
    ['a phone', { search: '?gallery=1', os: 'ios', devBuild: true }, false],
    ['an Android phone', { search: '?gallery=1', os: 'android', devBuild: true }, false],
  ])('%s: %p', (_label, facts, shown) => {
    expect(wantsGallery(facts)).toBe(shown);
  });
});

describe('currentSearch', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each<[string, PropertyDescriptor, string]>([
    ['the query', { value: { search: '?gallery=1' }, configurable: true }, '?gallery=1'],
    ['nothing without a location', { value: undefined, configurable: true }, ''],
    ['nothing for an odd query', { value: { search: 42 }, configurable: true }, ''],
    [
      'nothing when reading throws',
      {
        get() {
          throw new Error('blocked');
        },
        configurable: true,
      },
      '',
    ],
  ])('reads %s', (_label, descriptor, search) => {
    Object.defineProperty(globalThis, 'location', descriptor);
    expect(currentSearch()).toBe(search);
  });
});

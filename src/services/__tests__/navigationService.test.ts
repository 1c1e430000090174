import { logger } from '../logger';
import { NavigationService, type RootNavigator } from '../navigationService';

describe('navigation listeners', () => {
  it('hear every navigate call, with or without a navigator, until removed', () => {
    const service = new NavigationService();
    const heard: unknown[] = [];
    const remove = service.addNavigationListener((request) => heard.push(request));
    service.navigate('MatchesTab');
    const navigator: RootNavigator = { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => undefined };
    service.setNavigator(navigator);
    service.navigate('GameScreen', { screen: 'ChatTab' });
    remove();
    service.navigate('SwipeTab');
    expect(heard).toEqual([{ name: 'MatchesTab' }, { name: 'GameScreen', params: { screen: 'ChatTab' } }]);
    // The one asked for before any navigator was bound is done when one is.
    expect(jest.mocked(navigator.navigate).mock.calls).toEqual([
      ['MatchesTab', undefined],
      ['GameScreen', { screen: 'ChatTab' }],
      ['SwipeTab', undefined],
    ]);
  });

  it('never let a failing listener stop the navigation', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const service = new NavigationService();
    service.addNavigationListener(() => {
      throw new Error('broken');
    });
    const navigator: RootNavigator = { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => undefined };
    service.setNavigator(navigator);
    service.navigate('WhoLikesYou');
    expect(navigator.navigate).toHaveBeenCalledWith('WhoLikesYou', undefined);
    expect(warn).toHaveBeenCalledWith('Navigation listener failed:', 'broken');
    warn.mockRestore();
  });
});

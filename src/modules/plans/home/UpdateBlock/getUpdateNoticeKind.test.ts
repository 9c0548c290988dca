import { getUpdateNoticeKind } from './getUpdateNoticeKind';

describe('getUpdateNoticeKind', () => {
  it.each([
    ['3.3.3', 'patch'],
    ['3.4.0', 'minor'],
    ['4.0.0', 'major'],
    // Parts compare as numbers; a leading "v" and a build part are read as the version they mark.
    ['3.10.0', 'minor'],
    ['10.0.0', 'major'],
    ['v3.3.3', 'patch'],
    ['3.3.3+build.7', 'patch'],
    ['3.3.2+build.7', null],
    ['2.9.9', null],
    ['3.3.2', null],
    ['3.3.1', null],
    ['', null],
    [null, null],
    ['3.4.0-beta.1', null],
    ['3.3.3-rc.1', null],
    // Not versions at all: the home still shows, without a notice.
    ['latest', null],
    ['3.4', null],
    ['v', null],
    ['03.4.0', null],
    ['3.4.0.1', null],
  ])('with the running version 3.3.2, the server’s %p gives %p', (newest, expected) => {
    expect(getUpdateNoticeKind('3.3.2', newest)).toBe(expected);
  });

  it('gives no notice when the running version itself does not read', () => {
    expect(getUpdateNoticeKind('unknown', '4.0.0')).toBeNull();
  });
});

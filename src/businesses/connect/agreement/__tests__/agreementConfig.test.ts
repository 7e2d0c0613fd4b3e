/*
 * Checks which title and body parts the dialog gets for a first install, one changed document or
 * both, and which page kind each document opens. The functions are pure, so each test compares one
 * call with its full result.
 */
import {
  AGREEMENT_TEXTS,
  getAgreementBody,
  getAgreementInfo,
  getAgreementTitle,
} from '../agreementConfig';
import type { AgreementType } from '../agreementVersions';

/**
 * The long sentences are taken from the config, so the body tests fix the order and kind of the
 * parts rather than this wording.
 */
const { INITIAL, UPDATE } = AGREEMENT_TEXTS.CONTENT;

describe('getAgreementTitle', () => {
  // Without an update the list is ignored. With one, only a list of exactly one document gets its
  // own title; an empty list falls through to the title for both.
  it.each<[boolean, AgreementType[], string]>([
    [false, [], 'Quorvan遥控器'],
    [false, ['protocol'], 'Quorvan遥控器'],
    [true, ['protocol'], '用户协议更新'],
    [true, ['privacy'], '隐私政策更新'],
    [true, ['protocol', 'privacy'], '隐私政策和用户协议更新'],
    [true, [], '隐私政策和用户协议更新'],
  ])('update %s with %j gives %s', (isUpdate, updated, title) => {
    expect(getAgreementTitle(isUpdate, updated)).toBe(title);
  });
});

describe('getAgreementBody', () => {
  it('asks a new user to read both documents', () => {
    expect(getAgreementBody(false, [])).toEqual([
      { kind: 'text', text: INITIAL.INTRO },
      { kind: 'link', type: 'protocol', text: '《用户协议》' },
      { kind: 'text', text: INITIAL.AND },
      { kind: 'link', type: 'privacy', text: '《隐私政策》' },
      { kind: 'text', text: INITIAL.OUTRO },
    ]);
  });

  it('names the one changed document and links it alone', () => {
    expect(getAgreementBody(true, ['protocol'])).toEqual([
      { kind: 'text', text: `${UPDATE.INTRO_SINGLE}用户协议` },
      { kind: 'text', text: UPDATE.INFO_TEXT },
      { kind: 'link', type: 'protocol', text: '《用户协议》' },
      { kind: 'text', text: UPDATE.OUTRO },
    ]);
  });

  // The sentence names the privacy policy first, while the links start with the user agreement.
  // The joining word is shared with the first-install text.
  it('links both documents joined by 和 when both changed', () => {
    expect(getAgreementBody(true, ['protocol', 'privacy'])).toEqual([
      { kind: 'text', text: `${UPDATE.INTRO_SINGLE}隐私政策和用户协议` },
      { kind: 'text', text: UPDATE.INFO_TEXT },
      { kind: 'link', type: 'protocol', text: '《用户协议》' },
      { kind: 'text', text: INITIAL.AND },
      { kind: 'link', type: 'privacy', text: '《隐私政策》' },
      { kind: 'text', text: UPDATE.OUTRO },
    ]);
  });
});

// Swapping these kinds to match the type names would open the wrong document behind each link.
describe('getAgreementInfo', () => {
  it('opens each document under its own (crossed-looking) page kind', () => {
    expect(getAgreementInfo('protocol').urlType).toBe('agreement');
    expect(getAgreementInfo('privacy').urlType).toBe('protocol');
  });
});

import { getWebSourceUrl } from '../../../core/constants/webSources';
import type { AgreementType } from './agreementVersions';

export type AgreementEntry = Readonly<{
  title: string;
  /** The link text in the consent dialog. */
  text: string;
  /** Kind handed to `getWebSourceUrl`. */
  urlType: 'agreement' | 'protocol';
  updateTitle: string;
}>;

/**
 * The two documents. The `urlType` names look crossed, but "agreement" is the
 * user agreement page and "protocol" the privacy policy page of the site.
 */
export const AGREEMENT_CONFIG = {
  protocol: {
    title: '用户协议',
    text: '《用户协议》',
    urlType: 'agreement',
    updateTitle: '用户协议更新',
  },
  privacy: {
    title: '隐私政策',
    text: '《隐私政策》',
    urlType: 'protocol',
    updateTitle: '隐私政策更新',
  },
} as const satisfies Record<AgreementType, AgreementEntry>;

export function getAgreementInfo(type: AgreementType): AgreementEntry {
  return AGREEMENT_CONFIG[type];
}

/** The host's Agreement window showing one document under its title. */
export function agreementWindowParams(type: AgreementType): {
  uri: string;
  headerTitle: string;
} {
  const entry = getAgreementInfo(type);
  return { uri: getWebSourceUrl(entry.urlType), headerTitle: entry.title };
}

export const AGREEMENT_TEXTS = {
  TITLES: {
    INITIAL: 'Quorvan遥控器',
    BOTH_UPDATE: '隐私政策和用户协议',
  },
  CONTENT: {
    INITIAL: {
      INTRO: '欢迎使用Quorvan遥控器！在开始前，请先仔细阅读',
      AND: '和',
      OUTRO:
        '，了解我们的规则和我们对于个人信息的使用情况，如您同意，请点击同意，开始使用。',
    },
    UPDATE: {
      INTRO_SINGLE:
        '尊敬的用户，为了加强对您个人信息的保护，根据法律法规要求以及业务变化，我们更新了',
      INFO_TEXT: '，在您使用“Quorvan遥控器”服务之前，请仔细阅读',
      OUTRO:
        '，了解我们的规则和我们对于个人信息的使用情况。如您同意，请点击“同意”以开始使用我们的产品和服务。',
    },
  },
  BUTTONS: {
    AGREE: '同意',
    DISAGREE: '不同意',
  },
} as const;

export function getAgreementTitle(
  isUpdate: boolean,
  updatedAgreements: readonly AgreementType[],
): string {
  if (!isUpdate) {
    return AGREEMENT_TEXTS.TITLES.INITIAL;
  }
  const [only] = updatedAgreements;
  if (updatedAgreements.length === 1 && only !== undefined) {
    return AGREEMENT_CONFIG[only].updateTitle;
  }
  return `${AGREEMENT_TEXTS.TITLES.BOTH_UPDATE}更新`;
}

/** One piece of the dialog body: plain text, or a link to one document. */
export type AgreementBodyPart =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{ kind: 'link'; type: AgreementType; text: string }>;

function text(value: string): AgreementBodyPart {
  return { kind: 'text', text: value };
}

function link(type: AgreementType): AgreementBodyPart {
  return { kind: 'link', type, text: AGREEMENT_CONFIG[type].text };
}

/** The dialog body, in reading order. */
export function getAgreementBody(
  isUpdate: boolean,
  updatedAgreements: readonly AgreementType[],
): AgreementBodyPart[] {
  const { INITIAL, UPDATE } = AGREEMENT_TEXTS.CONTENT;
  if (!isUpdate) {
    return [
      text(INITIAL.INTRO),
      link('protocol'),
      text(INITIAL.AND),
      link('privacy'),
      text(INITIAL.OUTRO),
    ];
  }
  const [only] = updatedAgreements;
  if (updatedAgreements.length === 1 && only !== undefined) {
    return [
      text(UPDATE.INTRO_SINGLE + AGREEMENT_CONFIG[only].title),
      text(UPDATE.INFO_TEXT),
      link(only),
      text(UPDATE.OUTRO),
    ];
  }
  return [
    text(UPDATE.INTRO_SINGLE + AGREEMENT_TEXTS.TITLES.BOTH_UPDATE),
    text(UPDATE.INFO_TEXT),
    link('protocol'),
    text(INITIAL.AND),
    link('privacy'),
    text(UPDATE.OUTRO),
  ];
}

/**
 * An agreement is a fixed sequence of text blocks. `gap` widens the space above a block where
 * the document starts a new part.
 */
export type BlockKind = 'title' | 'date' | 'heading' | 'paragraph';

export interface Block {
  kind: BlockKind;
  text: string;
  gap?: 'wide';
}

export const title = (text: string): Block => ({ kind: 'title', text });
export const date = (text: string): Block => ({ kind: 'date', text });
export const heading = (text: string, gap?: 'wide'): Block => (gap ? { kind: 'heading', text, gap } : { kind: 'heading', text });
export const paragraph = (text: string, gap?: 'wide'): Block => (gap ? { kind: 'paragraph', text, gap } : { kind: 'paragraph', text });

/** The notice every placeholder text carries until the operator supplies the real one. */
export const PLACEHOLDER_NOTICE =
  '本文本为占位文本，仅示意本协议的结构；正式条款及其中引用的联系方式由运营方提供，并以运营方发布的版本为准。';

/** Contact details quoted by the texts; the operator supplies the real ones. */
export const Contact = {
  company: '【运营方公司全称（待运营方提供）】',
  servicePhone: '（客服电话待运营方提供）',
  legalPhone: '（法务部电话待运营方提供）',
  email: '（服务邮箱待运营方提供）',
  website: '（网址待运营方提供）',
  address: '（办公地址待运营方提供）',
} as const;

/*
 * Turns a table of headings and paragraphs into the flat list of display blocks that a reader
 * scrolls through. The wording sits in `sections` as plain strings, and the block helpers are
 * applied once, when the module loads, so the contact details and the company name are filled in
 * at that moment. The exported list is typed readonly, as it is one shared array.
 */
import { Contact, date, heading, paragraph, PLACEHOLDER_NOTICE, title, type Block } from './blocks';

/*
 * The user privacy agreement. Placeholder wording of our own in the agreement's structure: the
 * operator supplies the legal text, which replaces every block below without changing the shape.
 */

const sections: { heading: string; paragraphs: string[] }[] = [
  {
    heading: '一、我们收集的信息及其用途',
    paragraphs: [
      '为向您提供账号登录、岗位切换与业务管理服务，我们会收集您的手机号码、姓名、所属组织与岗位信息。',
      '在您使用客户报备、门店拜访等功能时，我们会收集您主动录入的业务信息，以及拜访打卡时的位置信息和照片。',
      '为保障服务安全与稳定，我们会收集设备型号、操作系统版本等设备信息及必要的日志信息。',
    ],
  },
  {
    heading: '二、Cookie 和同类技术的使用',
    paragraphs: [
      '（一）Cookie 的使用 为使您获得更便捷的访问体验，我们可能在您访问本平台网页时使用 Cookie 存储少量数据。',
      '（二）同类技术 我们可能使用本地存储等同类技术保存您的登录状态与偏好设置。',
      '（三）管理方式 您可以通过浏览器或设备设置清除上述数据，但可能因此无法使用部分功能。',
    ],
  },
  {
    heading: '三、我们如何共享、转让、公开披露您的个人信息',
    paragraphs: [
      '（一）共享 除为完成您发起的业务所必需，或取得您的同意外，我们不会与第三方共享您的个人信息。',
      '（二）转让 除取得您的明确同意或法律另有规定外，我们不会将您的个人信息转让给任何公司、组织和个人。',
      '（三）公开披露 我们仅在法律法规要求或取得您单独同意的情况下，公开披露您的个人信息。',
    ],
  },
  {
    heading: '四、我们如何保护您的个人信息',
    paragraphs: [
      '（一）我们采用加密传输、加密存储等安全技术措施保护您的个人信息，您的登录密码仅保存在设备的加密存储中。',
      '（二）我们建立了访问控制制度，仅允许因业务需要的人员访问个人信息。',
      '（三）我们仅在实现本协议所述目的所必需的期限内保留您的个人信息。',
      '（四）如发生个人信息安全事件，我们将依法及时告知您并向主管部门报告。',
      '（五）互联网环境并非百分之百安全，请您妥善保管账号与密码。',
    ],
  },
  {
    heading: '五、您的权利',
    paragraphs: [
      '我们保障您对自己的个人信息行使以下权利：（一）访问权 您可以在本平台中查询您的账号与岗位信息。',
      '（二）更正权 发现个人信息有误的，您可以联系我们更正。',
      '（三）删除权 符合法律规定情形的，您可以请求我们删除您的个人信息。',
      '（四）撤回同意 您可以通过联系我们撤回对本协议的同意，撤回后我们将不再处理相应信息。',
      '（五）注销账号 您可以通过所在单位向我们申请注销账号。',
      '（六）获取副本 您可以请求获取您的个人信息副本。',
      '（七）约束自动决策 我们不会仅依据自动化决策作出对您有重大影响的决定。',
      '（八）响应请求 我们将在收到您的请求并验证身份后及时处理。',
    ],
  },
  {
    heading: '六、我们如何处理未成年人的个人信息',
    paragraphs: ['本平台面向运营方员工及合作机构人员，不面向未成年人提供服务，我们不会主动收集未成年人的个人信息。'],
  },
  {
    heading: '七、您的个人信息如何在全球范围转移',
    paragraphs: ['我们在中华人民共和国境内收集和产生的个人信息将存储在境内，不会向境外转移。'],
  },
  {
    heading: '八、本协议如何更新',
    paragraphs: ['我们可能适时修订本协议，修订后的协议将在本平台公布；重大变更时我们会以显著方式通知您。'],
  },
  {
    heading: '九、如何联系我们',
    paragraphs: [
      `如您对本协议有任何疑问，可通过以下方式联系我们：客服电话${Contact.servicePhone}，电子邮箱${Contact.email}，网址${Contact.website}，办公地址${Contact.address}。`,
    ],
  },
];

/**
 * Order here is reading order: title, two dates, a wide introduction, then the sections. `flatMap`
 * puts each heading directly before its own paragraphs and removes one level of nesting; the first
 * section, with three paragraphs, becomes four blocks. The inner arrow passes the text alone,
 * since a bare `map(paragraph)` would also hand over the index as the second argument, where the
 * introduction passes 'wide'.
 */
export const privacyAgreement: readonly Block[] = [
  title('澄栎案场用户隐私协议'),
  date('更新日期: 2019年12月9日'),
  date('生效日期: 2019年12月9日'),
  paragraph(
    `${Contact.company}（以下简称“我们”）深知个人信息对您的重要性，并会尽力保护您的个人信息安全。${PLACEHOLDER_NOTICE}`,
    'wide',
  ),
  ...sections.flatMap((s) => [heading(s.heading), ...s.paragraphs.map((text) => paragraph(text))]),
];

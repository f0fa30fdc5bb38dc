/** The statistics pages' pictures. */
export const StatsImages = {
  bg1: require('@/assets/img/platform/platform_bg1.png'),
  bg2: require('@/assets/img/platform/platform_bg2.png'),
  next: require('@/assets/img/platform/icon_next.png'),
  help: require('@/assets/img/platform/icon_help.png'),
  rank: require('@/assets/img/platform/icon_rank.png'),
  companyCount: require('@/assets/img/platform/icon_company_count.png'),
  shopTotal: require('@/assets/img/platform/icon_shop_total.png'),
  publicPool: require('@/assets/img/platform/icon_public_pool.png'),
  report: require('@/assets/img/platform/icon_report.png'),
  look: require('@/assets/img/platform/icon_look.png'),
  contract: require('@/assets/img/platform/icon_contract.png'),
  guide1: require('@/assets/img/platform/guide1.png'),
  guide2: require('@/assets/img/platform/guide2.png'),
} as const;

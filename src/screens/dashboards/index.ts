export { AccountingReview } from './AccountingReview';
export { StatisticsDashboard } from './StatisticsDashboard';

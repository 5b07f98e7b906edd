// The two leave screens, published together for the screen registry.
export { LeaveRequestDashboard } from './LeaveRequestDashboard';
export { LeaveRequestForm } from './LeaveRequestForm';

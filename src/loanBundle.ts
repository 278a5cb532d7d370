// The pension-loan pages, loaded together the first time one of them opens: they share the loan
// repository, dialogs, document rows and pickers, which would otherwise be split into a file
// that loads with the app.
export { LoanApplicationFormPage } from './loans/application/LoanApplicationFormPage';
export { LoanReviewPage } from './loans/application/LoanReviewPage';
export { LoanProductFinderPage } from './loans/simulation/LoanProductFinderPage';
export { LoanSimulationPage } from './loans/simulation/LoanSimulationPage';
export { LoanStatusDetailPage } from './loans/status/LoanStatusDetailPage';
export { LoanStatusListPage } from './loans/status/LoanStatusListPage';
export { LoanDocumentTemplatesPage } from './loans/templates/LoanDocumentTemplatesPage';

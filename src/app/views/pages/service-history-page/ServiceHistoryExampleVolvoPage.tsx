import { EXAMPLE_VOLVO_HISTORY } from './exampleReports';
import { ExampleReport } from './ServiceHistoryExamplePage';

/** A sample report worded as workshop visits, for the makes whose records hold only those. */
export const ServiceHistoryExampleVolvoPage = () => (
  <ExampleReport report={EXAMPLE_VOLVO_HISTORY} limited date="12-03-2023" count={8} />
);

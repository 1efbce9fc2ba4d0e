export { CostEstimatorDentistResultsScreen } from "./cost-estimator-dentist-results-screen"
export { CostEstimatorResultsScreen } from "./cost-estimator-results-screen"
export { CostEstimatorScreen } from "./cost-estimator-screen"
export { CostEstimatorTermsOfUseScreen } from "./cost-estimator-terms-of-use-screen"

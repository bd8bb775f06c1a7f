// Stands in, on the web, for axios's fetch adapter: axios takes its XMLHttpRequest adapter
// first whenever XMLHttpRequest exists, as it does in every browser, so the fetch adapter
// never runs there. Reporting it unsupported keeps axios's own choice unchanged.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;

/**
 * For tests: stops every native submission of the form and records the fields it would have
 * posted, the submit input's own name and value last, as the browser sends them.
 */
export function recordFormSubmissions(form: HTMLFormElement): Array<[string, FormDataEntryValue][]> {
  const submitted: Array<[string, FormDataEntryValue][]> = [];
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    const data = new FormData(form);
    const submitter = event.submitter as HTMLInputElement | null;
    if (submitter?.name) data.append(submitter.name, submitter.value);
    submitted.push([...data.entries()]);
  });
  return submitted;
}

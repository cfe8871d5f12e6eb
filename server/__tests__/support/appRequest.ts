/** The request body the app's completion client writes for a prompt. */
export function appRequestBody(prompt: string, model = 'gpt-3.5-turbo'): string {
  return (
    `{"model":${JSON.stringify(model)},"messages":[{"role":"user","content":${JSON.stringify(prompt)}}],` +
    '"temperature":1,"max_tokens":2000,"frequency_penalty":0.0,"presence_penalty":0.0}'
  );
}

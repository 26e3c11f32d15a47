/** One help entry: the question as its heading and the answer below it, each possibly absent. */
export interface Faq {
  ask?: string;
  question?: string;
}

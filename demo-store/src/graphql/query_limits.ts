/**
 * Magento's limits on a GraphQL request, at its default figures: the fields a document names
 * (aliases of one field count each time), the depth of its selections and their complexity
 * (fragments counted wherever they are spread). Over a limit the request is refused unrun.
 */
import { GraphQLError, Kind, visit, type ASTVisitor, type DocumentNode, type SelectionSetNode, type ValidationContext } from 'graphql';

export const QUERY_DEPTH = 20;
export const QUERY_COMPLEXITY = 300;

const complexityMessage = (max: number, got: number) => `Max query complexity should be ${max} but got ${got}.`;

/** Every field the document names, as Magento counts them before it runs anything; over the limit, the refusal's words. */
export function fieldCountRefusal(document: DocumentNode): string | undefined {
  let fields = 0;
  visit(document, { Field: { leave: () => void (fields += 1) } });
  return fields > QUERY_COMPLEXITY ? complexityMessage(QUERY_COMPLEXITY, fields) : undefined;
}

interface WithSelections {
  readonly selectionSet?: SelectionSetNode;
}

/** How deep the selections under a node go: the fields that have selections of their own, nested. */
function nodeDepth(context: ValidationContext, node: WithSelections, depth: number, deepest: number, spread: ReadonlySet<string>): number {
  let max = deepest;
  for (const child of node.selectionSet?.selections ?? []) {
    if (child.kind === Kind.FIELD) {
      if (!child.selectionSet) continue;
      max = Math.max(max, depth);
      max = nodeDepth(context, child, depth + 1, max, spread);
    } else if (child.kind === Kind.INLINE_FRAGMENT) {
      max = nodeDepth(context, child, depth, max, spread);
    } else {
      const fragment = context.getFragment(child.name.value);
      // A fragment spread inside itself is the cycle rule's to report.
      if (fragment && !spread.has(child.name.value)) max = nodeDepth(context, fragment, depth, max, new Set([...spread, child.name.value]));
    }
  }
  return max;
}

/** Each field costs one and what it selects. */
function complexityOf(context: ValidationContext, node: WithSelections, spread: ReadonlySet<string>): number {
  let total = 0;
  for (const child of node.selectionSet?.selections ?? []) {
    if (child.kind === Kind.FIELD) total += 1 + complexityOf(context, child, spread);
    else if (child.kind === Kind.INLINE_FRAGMENT) total += complexityOf(context, child, spread);
    else {
      const fragment = context.getFragment(child.name.value);
      if (fragment && !spread.has(child.name.value)) total += complexityOf(context, fragment, new Set([...spread, child.name.value]));
    }
  }
  return total;
}

/** The depth and complexity rules Magento adds to GraphQL's own validation. */
export function queryLimitRules(): ((context: ValidationContext) => ASTVisitor)[] {
  return [
    (context) => ({
      OperationDefinition(node) {
        const depth = nodeDepth(context, node, 0, 0, new Set());
        if (depth > QUERY_DEPTH) context.reportError(new GraphQLError(`Max query depth should be ${QUERY_DEPTH} but got ${depth}.`));
      },
    }),
    (context) => ({
      OperationDefinition(node) {
        const complexity = complexityOf(context, node, new Set());
        if (complexity > QUERY_COMPLEXITY) context.reportError(new GraphQLError(complexityMessage(QUERY_COMPLEXITY, complexity)));
      },
    }),
  ];
}

/**
 * Lint rules that keep a store's asynchronous work in its load state (`LoadState`, in
 * `src/toolkit/state/`): no busy flag written by hand, and no `BaseWidgetState` face written
 * outside the toolkit. A member the design gives writes that a load state cannot reproduce is
 * allowed by name, per file: `{ allow: { 'src/…/x_store.ts': ['isVerifying'] } }`.
 */

/** `isLoading`, `isSubmitting`, `isCustomVPAVerifying`, `isVerifyingOTP`…: a flag of work under way. */
const BUSY_FLAG =
  /^is(?:[A-Z]\w*?)?(?:Loading|Submitting|Verifying|Withdrawing|Cancelling|Requesting|Fetching|Sending|Saving|Getting|Creating|Updating|Deleting|Uploading|Processing|Retrying|Refreshing|Initiating|Activating|Redeeming|Paying)(?:[A-Z]\w*)?$/;

const allowSchema = [
  {
    type: 'object',
    properties: {
      allow: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
    },
    additionalProperties: false,
  },
];

/** The names allowed in the file being linted. */
function allowedIn(context) {
  const allow = context.options[0]?.allow ?? {};
  const file = context.filename.replaceAll('\\', '/');
  const names = new Set();
  for (const [path, list] of Object.entries(allow)) {
    if (file.endsWith(`/${path}`) || file === path) for (const name of list) names.add(name);
  }
  return names;
}

function nameOf(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** The member written: `this.x`, `this._flags.x`, `store.x` (not computed `a[x]`). */
function memberName(node) {
  return node?.type === 'MemberExpression' && !node.computed ? nameOf(node.property) : undefined;
}

/** Whether the value is, or may be, a `BaseWidgetState.X` constant. */
function holdsWidgetState(node) {
  if (!node) return false;
  switch (node.type) {
    case 'MemberExpression':
      return node.object.type === 'Identifier' && node.object.name === 'BaseWidgetState';
    case 'ConditionalExpression':
      return holdsWidgetState(node.consequent) || holdsWidgetState(node.alternate);
    case 'LogicalExpression':
      return holdsWidgetState(node.left) || holdsWidgetState(node.right);
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
      return holdsWidgetState(node.expression);
    default:
      return false;
  }
}

const noBusyFlag = {
  meta: {
    type: 'problem',
    docs: { description: 'A store keeps its busy flags in a LoadState, not in booleans of its own.' },
    schema: allowSchema,
    messages: {
      busy: "'{{name}}' is a hand-written busy flag: run the work through a LoadState and make '{{name}}' a getter over its isLoading.",
    },
  },
  create(context) {
    const allowed = allowedIn(context);
    const check = (node, name) => {
      if (name !== undefined && BUSY_FLAG.test(name) && !allowed.has(name))
        context.report({ node, messageId: 'busy', data: { name } });
    };
    return {
      AssignmentExpression(node) {
        check(node, memberName(node.left));
      },
      PropertyDefinition(node) {
        // A readonly field is a constant, not a flag.
        if (!node.readonly && node.value?.type === 'Literal' && typeof node.value.value === 'boolean')
          check(node, nameOf(node.key));
      },
    };
  },
};

const noWidgetStateWrite = {
  meta: {
    type: 'problem',
    docs: { description: 'A BaseWidgetState face is written by a LoadState only.' },
    schema: allowSchema,
    messages: {
      face: "A BaseWidgetState written by hand{{where}}: keep the face in a LoadState (run's stateOf / showsFailure) and read it through a getter.",
    },
  },
  create(context) {
    const allowed = allowedIn(context);
    const check = (node, name, value) => {
      if (!holdsWidgetState(value) || (name !== undefined && allowed.has(name))) return;
      context.report({ node, messageId: 'face', data: { where: name === undefined ? '' : ` to '${name}'` } });
    };
    return {
      AssignmentExpression(node) {
        check(node, memberName(node.left) ?? nameOf(node.left), node.right);
      },
      PropertyDefinition(node) {
        check(node, nameOf(node.key), node.value);
      },
    };
  },
};

export default {
  meta: { name: 'load-state' },
  rules: { 'no-busy-flag': noBusyFlag, 'no-widget-state-write': noWidgetStateWrite },
};

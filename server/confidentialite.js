// @ts-check
"use strict";

// What this server keeps, said plainly; the app links here from the profile tab.
const PAGE_CONFIDENTIALITE = `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velorin – Confidentialité</title>
<style>
  body { font-family: system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; color: #1f2a24; }
  h1 { font-size: 1.8rem; }
  h2 { font-size: 1.2rem; margin-top: 1.8rem; }
</style>
</head>
<body>
<h1>Confidentialité</h1>
<p>Velorin garde ton journal sur ton téléphone. Ce serveur ne reçoit que ce qui est décrit ici, et n’en garde rien d’autre.</p>

<h2>La sauvegarde de ton journal</h2>
<p>Ton journal est chiffré sur ton téléphone avant d’être envoyé. Le serveur garde cette copie chiffrée, et seulement la dernière : il ne peut pas la lire, car la clé est tirée de ton code de récupération, que toi seul détiens et qui ne lui est jamais envoyé. Tu peux effacer cette copie depuis l’application, à tout moment.</p>

<h2>Tes messages</h2>
<p>Les messages que tu nous écris depuis l’application sont gardés avec ton prénom, la plateforme de ton téléphone et la version de l’application, pour que nous puissions te lire et améliorer Velorin.</p>

<h2>Les estimations de calories</h2>
<p>Quand tu demandes une estimation, la description de ton repas (et sa photo, s’il y en a une) sert à préparer la réponse, puis elle est oubliée : rien n’en est gardé.</p>

<h2>Et rien d’autre</h2>
<p>Pas de compte, pas de publicité, pas de mesure d’audience ni de traceur. Le serveur ne garde pas de trace de tes requêtes.</p>
</body>
</html>
`;

// The text holds no placeholder, so GET /confidentialite sends the same page to everyone, and that
// route is registered outside the token-checked plugin, so a plain browser can open it. Its
// promises rest on code in other files: the upsert on id keeps one backup row per identifier, the
// kcal route makes no database call, and Fastify's logger is off. Changing one of those, or adding
// a column to the avis table, means rereading the French text here as well.
module.exports = { PAGE_CONFIDENTIALITE };

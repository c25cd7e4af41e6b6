<?php
// Run once after the installation, from the command line with the run's own settings file:
// pretty links (so the REST API answers under /wp-json/, as on a real site) and an
// application password for the administrator, which the seeding then uses over REST.
$_SERVER['WORDPRESS_CONFIG'] = getenv('WORDPRESS_CONFIG');
$_SERVER['HTTP_HOST'] = '127.0.0.1';
require '/usr/share/wordpress/wp-load.php';
update_option('permalink_structure', '/%postname%/');
flush_rewrite_rules(false);
[$password] = WP_Application_Passwords::create_new_application_password(1, ['name' => 'test seeding']);
echo json_encode(['password' => $password]);
